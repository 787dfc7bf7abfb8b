import {TimeUtils} from '../../../utils/time_utils';
import {Homework, HomeworkType} from '../model/homework';

const minuteMs = 60 * 1000;
const hourMs = 60 * minuteMs;
const dayMs = 24 * hourMs;

/** One row of the unfinished-homework list, with its final texts. */
export class HomeworkViewModel {
  private constructor(
    readonly jumpUrl: string,
    readonly homeworkName: string,
    /** "Subjective Homework", or the subject's name and " Homework". */
    readonly homeworkTypeText: string,
    readonly startDayText: string,
    /** The time left, for example 3 days left to deadline; "" once the deadline has passed. */
    readonly deadlineText: string,
    /** Less than two whole days left. */
    readonly isDeadlineNear: boolean,
  ) {}

  /** The texts are worked out now, once; they do not count down afterwards. */
  static fromHomework(homework: Homework): HomeworkViewModel {
    const homeworkTypeText =
      homework.homeworkType === HomeworkType.weeklyHomework
        ? 'Subjective Homework'
        : `${homework.subject?.name ?? ''} Homework`;
    const now = TimeUtils.currentTimeMillis();
    let deadlineText = '';
    let isDeadlineNear = false;
    if (now < homework.homeworkEndTime) {
      const remaining = homework.homeworkEndTime - now;
      deadlineText = HomeworkViewModel._generateHomeworkDeadlineTime(remaining);
      isDeadlineNear = Math.floor(remaining / dayMs) < 2;
    }
    return new HomeworkViewModel(
      homework.jumpUrl ?? '',
      homework.homeworkName ?? '',
      homeworkTypeText,
      TimeUtils.formatDayTime(homework.homeworkStartTime),
      deadlineText,
      isDeadlineNear,
    );
  }

  /** The text for `remaining` milliseconds left; whole units, never rounded up. */
  static _generateHomeworkDeadlineTime(remaining: number): string {
    const days = Math.floor(remaining / dayMs);
    if (days > 1) {
      return `${days} days left to deadline`;
    }
    if (days === 1) {
      return '1 day left to deadline';
    }
    const hours = Math.floor(remaining / hourMs);
    if (hours > 1) {
      return `${hours} hours left to deadline`;
    }
    if (hours === 1) {
      return '1 hour left to deadline';
    }
    const minutes = Math.floor(remaining / minuteMs);
    if (minutes < 2) {
      return '1 min left to deadline';
    }
    return `${minutes} mins left to deadline`;
  }
}
