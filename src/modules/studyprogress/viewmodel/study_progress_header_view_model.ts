import {ProgressReport} from '../model/report';

/** The sessions attended in one subject. */
export class StudyProgressSubjectStatistic {
  constructor(
    /** The subject's name followed by " Session". */
    readonly title: string,
    /** The count in decimal. */
    readonly count: string,
  ) {}
}

/** The report's header: who, how long, and what was attended. */
export class StudyProgressHeaderViewModel {
  avatar: string | null = null;
  title = '';
  studyDaysText = '';
  sessionAttendedCount = 0;
  examAttendedCount = 0;
  subjectStatistics: StudyProgressSubjectStatistic[] = [];

  static fromProgressReport(report: ProgressReport): StudyProgressHeaderViewModel {
    const model = new StudyProgressHeaderViewModel();
    model.avatar = report.avatar;
    model.title = `${report.nickName ?? ''}'s Study Progress`;
    const days = report.studyDays;
    model.studyDaysText = days < 0 ? '' : `Studied for ${days} ${days <= 1 ? 'day' : 'days'}`;
    model.sessionAttendedCount = report.sessionAttendedCount;
    model.examAttendedCount = report.examAttendedCount;
    model.subjectStatistics = (report.subjectAttendInfo ?? []).map(
      info =>
        new StudyProgressSubjectStatistic(
          `${info.subject?.name ?? ''} Session`,
          String(info.attendCount),
        ),
    );
    return model;
  }
}
