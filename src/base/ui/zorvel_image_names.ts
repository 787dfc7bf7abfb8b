/**
 * Every picture of the module with its logical (1x) size. The render script
 * draws each one at this size times 1, 2 and 3; the browser registry hands the
 * size to react-native-web, which needs it to lay a picture out.
 */
export const zorvelImageSizes = {
  'images/footer_vek_class.png': {width: 120, height: 50},
  'images/study_progress_empty_icon.png': {width: 152, height: 152},
  'images/study_progress_report_right_arrow.png': {width: 16, height: 16},
  'images/study_progress_report_star_normal.png': {width: 24, height: 24},
  'images/study_progress_report_star_selected.png': {width: 24, height: 24},
  'images/study_progress_top_bg.png': {width: 375, height: 175},
  'images/study_progress_top_icon_bg.png': {width: 140, height: 110},
  'images/unfinished_homework_button_edit_icon.png': {width: 12, height: 12},
  'images/zorvel_api_icon_no_network_error.png': {width: 152, height: 152},
  'images/zorvel_api_icon_other_error.png': {width: 152, height: 152},
  'images/zorvel_comment_star_normal.png': {width: 30, height: 30},
  'images/zorvel_comment_star_selected.png': {width: 30, height: 30},
  'images/zorvel_comment_sub_bg.png': {width: 96, height: 27},
  'images/zorvel_empty_default_icon.png': {width: 152, height: 152},
  'images/zorvel_honor_challenger.png': {width: 52, height: 52},
  'images/zorvel_honor_epic.png': {width: 52, height: 52},
  'images/zorvel_honor_godlike.png': {width: 52, height: 52},
  'images/zorvel_honor_legendary.png': {width: 52, height: 52},
  'images/zorvel_honor_master.png': {width: 52, height: 52},
  'images/zorvel_mentor_female_default.png': {width: 120, height: 207},
  'images/zorvel_student_default_avatar.png': {width: 44, height: 44},
} as const;

/** The name of a picture as the screens refer to it ("images/....png"). */
export type ZorvelImageName = keyof typeof zorvelImageSizes;

export const zorvelImageNames = Object.keys(zorvelImageSizes) as ZorvelImageName[];

/** The file stem of a picture: "images/footer_vek_class.png" -> "footer_vek_class". */
export function zorvelImageStem(name: ZorvelImageName): string {
  return name.slice('images/'.length, -'.png'.length);
}
