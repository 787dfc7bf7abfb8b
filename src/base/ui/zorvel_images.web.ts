// The browser's bundler has no asset registry to `require` a picture from: each is imported as a URL.
import type {ImageSourcePropType} from 'react-native';

import {zorvelImageSizes, type ZorvelImageName} from './zorvel_image_names';

export type {ZorvelImageName} from './zorvel_image_names';

// The bundler turns each import into the file's URL. The @2x file keeps pictures
// sharp on high-density screens; the 1x size tells react-native-web how to lay it out.
import footerVekClass from '../../../assets/images/footer_vek_class@2x.png';
import studyProgressEmptyIcon from '../../../assets/images/study_progress_empty_icon@2x.png';
import studyProgressReportRightArrow from '../../../assets/images/study_progress_report_right_arrow@2x.png';
import studyProgressReportStarNormal from '../../../assets/images/study_progress_report_star_normal@2x.png';
import studyProgressReportStarSelected from '../../../assets/images/study_progress_report_star_selected@2x.png';
import studyProgressTopBg from '../../../assets/images/study_progress_top_bg@2x.png';
import studyProgressTopIconBg from '../../../assets/images/study_progress_top_icon_bg@2x.png';
import unfinishedHomeworkButtonEditIcon from '../../../assets/images/unfinished_homework_button_edit_icon@2x.png';
import zorvelApiIconNoNetworkError from '../../../assets/images/zorvel_api_icon_no_network_error@2x.png';
import zorvelApiIconOtherError from '../../../assets/images/zorvel_api_icon_other_error@2x.png';
import zorvelCommentStarNormal from '../../../assets/images/zorvel_comment_star_normal@2x.png';
import zorvelCommentStarSelected from '../../../assets/images/zorvel_comment_star_selected@2x.png';
import zorvelCommentSubBg from '../../../assets/images/zorvel_comment_sub_bg@2x.png';
import zorvelEmptyDefaultIcon from '../../../assets/images/zorvel_empty_default_icon@2x.png';
import zorvelHonorChallenger from '../../../assets/images/zorvel_honor_challenger@2x.png';
import zorvelHonorEpic from '../../../assets/images/zorvel_honor_epic@2x.png';
import zorvelHonorGodlike from '../../../assets/images/zorvel_honor_godlike@2x.png';
import zorvelHonorLegendary from '../../../assets/images/zorvel_honor_legendary@2x.png';
import zorvelHonorMaster from '../../../assets/images/zorvel_honor_master@2x.png';
import zorvelMentorFemaleDefault from '../../../assets/images/zorvel_mentor_female_default@2x.png';
import zorvelStudentDefaultAvatar from '../../../assets/images/zorvel_student_default_avatar@2x.png';

const urls: Record<ZorvelImageName, string> = {
  'images/footer_vek_class.png': footerVekClass,
  'images/study_progress_empty_icon.png': studyProgressEmptyIcon,
  'images/study_progress_report_right_arrow.png': studyProgressReportRightArrow,
  'images/study_progress_report_star_normal.png': studyProgressReportStarNormal,
  'images/study_progress_report_star_selected.png': studyProgressReportStarSelected,
  'images/study_progress_top_bg.png': studyProgressTopBg,
  'images/study_progress_top_icon_bg.png': studyProgressTopIconBg,
  'images/unfinished_homework_button_edit_icon.png': unfinishedHomeworkButtonEditIcon,
  'images/zorvel_api_icon_no_network_error.png': zorvelApiIconNoNetworkError,
  'images/zorvel_api_icon_other_error.png': zorvelApiIconOtherError,
  'images/zorvel_comment_star_normal.png': zorvelCommentStarNormal,
  'images/zorvel_comment_star_selected.png': zorvelCommentStarSelected,
  'images/zorvel_comment_sub_bg.png': zorvelCommentSubBg,
  'images/zorvel_empty_default_icon.png': zorvelEmptyDefaultIcon,
  'images/zorvel_honor_challenger.png': zorvelHonorChallenger,
  'images/zorvel_honor_epic.png': zorvelHonorEpic,
  'images/zorvel_honor_godlike.png': zorvelHonorGodlike,
  'images/zorvel_honor_legendary.png': zorvelHonorLegendary,
  'images/zorvel_honor_master.png': zorvelHonorMaster,
  'images/zorvel_mentor_female_default.png': zorvelMentorFemaleDefault,
  'images/zorvel_student_default_avatar.png': zorvelStudentDefaultAvatar,
};

/** The bundled picture of that name, for `<Image source={...} />`. */
export function zorvelImage(name: ZorvelImageName): ImageSourcePropType {
  const {width, height} = zorvelImageSizes[name];
  // A new object is built on each call, so two calls with one name give equal but not identical
  // sources. Code that compares sources by reference sees a change unless it keeps the result.
  return {uri: urls[name], width, height};
}
