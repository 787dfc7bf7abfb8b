import {isSameDay} from '../../../base/extension/date_extension';
import {TimeUtils} from '../../../utils/time_utils';
import {
  ExamCard,
  HonorType,
  ReportCardType,
  SessionCard,
  StudyCard,
  WeeklyCard,
} from '../model/report';

const EXAM_TITLE = 'Test ended. Check the performance';

/** A test that ended, as the card shows it. */
export class ExamCardViewModel {
  readonly title: string = EXAM_TITLE;
  score = '';
  /** The grade, or "" when there is none. */
  scoreLevel = '';

  static fromExamCard(card: ExamCard | null | undefined): ExamCardViewModel {
    const model = new ExamCardViewModel();
    if (!card) {
      return model;
    }
    model.score = card.score ?? '';
    // The back end sends the text "unknown" for a test without a grade.
    model.scoreLevel =
      card.scoreLevel === null || card.scoreLevel === 'unknown' ? '' : card.scoreLevel;
    return model;
  }
}

/** The attended time of a session: seconds under a minute, else whole minutes rounded half up. */
export function attendanceOf(durationMs: number): {value: number; unit: string} {
  // A negative duration is bad data; it shows as nothing attended rather than as 59 s.
  const seconds = Math.max(0, Math.ceil(durationMs / 1000));
  const minutes = Math.trunc(seconds / 60);
  const rest = seconds % 60;
  if (minutes < 1) {
    return {value: rest, unit: 's'};
  }
  const value = rest >= 30 ? minutes + 1 : minutes;
  return {value, unit: value <= 1 ? 'min' : 'mins'};
}

/** A session the student finished, as the card shows it. */
export class SessionCardViewModel {
  /** "a", or "an" before "English". */
  article = 'a';
  subjectName = '';
  attendanceValue = 0;
  /** "s", "min" or "mins". */
  attendanceUnit = '';
  quizAccuracyRate = '';
  sessionName = '';
  honorType: HonorType = HonorType.unknown;

  static fromSessionCard(card: SessionCard | null | undefined): SessionCardViewModel {
    const model = new SessionCardViewModel();
    if (!card) {
      return model;
    }
    model.subjectName = card.subject?.name ?? '';
    // Only the exact name "English" takes "an"; no other name is looked at.
    model.article = model.subjectName === 'English' ? 'an' : 'a';
    const attendance = attendanceOf(card.attendanceTimestamp);
    model.attendanceValue = attendance.value;
    model.attendanceUnit = attendance.unit;
    model.quizAccuracyRate = card.quizAccuracyRate ?? '';
    model.sessionName = card.sessionName ?? '';
    model.honorType = card.honor?.name ?? HonorType.unknown;
    return model;
  }
}

/** A week's star summary, as the card shows it. */
export class WeeklyCardViewModel {
  title = '';
  maxStarCount = 0;
  starCount = 0;

  static fromWeekCard(card: WeeklyCard | null | undefined): WeeklyCardViewModel {
    const model = new WeeklyCardViewModel();
    if (!card) {
      return model;
    }
    model.title = card.weeklyCardTitle ?? '';
    // Not clamped: the card draws what it can of out-of-range counts.
    model.starCount = card.starCount;
    model.maxStarCount = card.maxStarCount;
    return model;
  }
}

/** One card of the study list. Every card holds all three detail models; its type picks one. */
export class StudyCardViewModel {
  cardType: ReportCardType = ReportCardType.unknown;
  /** A date header stands above this card. */
  showDateHeader = false;
  happenedTime = 0;
  jumpUrl = '';
  dateText = '';
  weeklyCardViewModel = new WeeklyCardViewModel();
  sessionCardViewModel = new SessionCardViewModel();
  examCardViewModel = new ExamCardViewModel();

  /**
   * `previousHappenedTime` is the time of the card just before this one in the
   * list, or 0 for the first: a header opens each run of cards of one local day.
   */
  static fromStudyCard(previousHappenedTime: number, card: StudyCard): StudyCardViewModel {
    const model = new StudyCardViewModel();
    model.cardType = card.cardType ?? ReportCardType.unknown;
    model.showDateHeader =
      previousHappenedTime > 0
        ? !isSameDay(new Date(card.happenedTime), new Date(previousHappenedTime))
        : true;
    model.happenedTime = card.happenedTime;
    model.jumpUrl = card.jumpUrl ?? '';
    model.dateText = TimeUtils.formatWeekAndDayMonthYear(card.happenedTime);
    switch (model.cardType) {
      case ReportCardType.weeklyCard:
        model.weeklyCardViewModel = WeeklyCardViewModel.fromWeekCard(card.weeklyCard);
        break;
      case ReportCardType.sessionCard:
        model.sessionCardViewModel = SessionCardViewModel.fromSessionCard(card.sessionCard);
        break;
      case ReportCardType.examCard:
        model.examCardViewModel = ExamCardViewModel.fromExamCard(card.examCard);
        break;
      case ReportCardType.unknown:
        break;
    }
    return model;
  }
}
