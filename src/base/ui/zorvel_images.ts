/*
 * Turns a picture's logical name into the source that React Native's Image draws on a phone. The
 * map is typed as a Record over the names in the shared size table, so a name added there without
 * an entry here, or an entry under an unknown name, does not compile. The requires run when the
 * module loads, which leaves zorvelImage a plain lookup. The browser module exports the same
 * function and type, so a bundler that honours the .web suffix can swap one for the other without
 * a change in the screens.
 */
import type {ImageSourcePropType} from 'react-native';

import type {ZorvelImageName} from './zorvel_image_names';

export type {ZorvelImageName} from './zorvel_image_names';

// Metro needs a literal require per picture; it picks the @2x/@3x file for the screen.
const images: Record<ZorvelImageName, ImageSourcePropType> = {
  'images/footer_vek_class.png': require('../../../assets/images/footer_vek_class.png'),
  'images/study_progress_empty_icon.png': require('../../../assets/images/study_progress_empty_icon.png'),
  'images/study_progress_report_right_arrow.png': require('../../../assets/images/study_progress_report_right_arrow.png'),
  'images/study_progress_report_star_normal.png': require('../../../assets/images/study_progress_report_star_normal.png'),
  'images/study_progress_report_star_selected.png': require('../../../assets/images/study_progress_report_star_selected.png'),
  'images/study_progress_top_bg.png': require('../../../assets/images/study_progress_top_bg.png'),
  'images/study_progress_top_icon_bg.png': require('../../../assets/images/study_progress_top_icon_bg.png'),
  'images/unfinished_homework_button_edit_icon.png': require('../../../assets/images/unfinished_homework_button_edit_icon.png'),
  'images/zorvel_api_icon_no_network_error.png': require('../../../assets/images/zorvel_api_icon_no_network_error.png'),
  'images/zorvel_api_icon_other_error.png': require('../../../assets/images/zorvel_api_icon_other_error.png'),
  'images/zorvel_comment_star_normal.png': require('../../../assets/images/zorvel_comment_star_normal.png'),
  'images/zorvel_comment_star_selected.png': require('../../../assets/images/zorvel_comment_star_selected.png'),
  'images/zorvel_comment_sub_bg.png': require('../../../assets/images/zorvel_comment_sub_bg.png'),
  'images/zorvel_empty_default_icon.png': require('../../../assets/images/zorvel_empty_default_icon.png'),
  'images/zorvel_honor_challenger.png': require('../../../assets/images/zorvel_honor_challenger.png'),
  'images/zorvel_honor_epic.png': require('../../../assets/images/zorvel_honor_epic.png'),
  'images/zorvel_honor_godlike.png': require('../../../assets/images/zorvel_honor_godlike.png'),
  'images/zorvel_honor_legendary.png': require('../../../assets/images/zorvel_honor_legendary.png'),
  'images/zorvel_honor_master.png': require('../../../assets/images/zorvel_honor_master.png'),
  'images/zorvel_mentor_female_default.png': require('../../../assets/images/zorvel_mentor_female_default.png'),
  'images/zorvel_student_default_avatar.png': require('../../../assets/images/zorvel_student_default_avatar.png'),
};

/** The bundled picture of that name, for `<Image source={...} />`. */
export function zorvelImage(name: ZorvelImageName): ImageSourcePropType {
  // Each call with one name returns the same value, so an Image's source prop stays identical from
  // render to render. A name forced past the type check, such as 'images/no_such_picture.png',
  // finds no key and gives undefined instead of throwing.
  return images[name];
}
