import {
  _$ExamCardFromJson,
  _$HonorFromJson,
  _$ProgressReportFromJson,
  _$SessionCardFromJson,
  _$StudyCardEnvelopeFromJson,
  _$StudyCardFromJson,
  _$SubjectAttendInfoFromJson,
  _$SubjectFromJson,
  _$WeeklyCardFromJson,
} from './report.g';

// The records of the progress report and the study-card pages. Each `fromJson`
// throws a TypeError when the value breaks a reading rule.

export enum ReportCardType {
  weeklyCard = 'weeklyCard',
  sessionCard = 'sessionCard',
  examCard = 'examCard',
  unknown = 'unknown',
}

export enum HonorType {
  master = 'master',
  challenger = 'challenger',
  godlike = 'godlike',
  legendary = 'legendary',
  epic = 'epic',
  unknown = 'unknown',
}

/** A subject of the report; its "id" is read and checked, not kept. */
export interface Subject {
  name: string | null;
}
export const Subject = {fromJson: _$SubjectFromJson};

export interface SubjectAttendInfo {
  attendCount: number;
  subject: Subject | null;
}
export const SubjectAttendInfo = {fromJson: _$SubjectAttendInfoFromJson};

export interface ProgressReport {
  avatar: string | null;
  nickName: string | null;
  sessionAttendedCount: number;
  studyDays: number;
  examAttendedCount: number;
  /** Null (not empty) when the report has none. */
  subjectAttendInfo: SubjectAttendInfo[] | null;
}
export const ProgressReport = {fromJson: _$ProgressReportFromJson};

export interface ExamCard {
  score: string | null;
  scoreLevel: string | null;
}
export const ExamCard = {fromJson: _$ExamCardFromJson};

/** The honor of a session; its "id" is read and checked, not kept. */
export interface Honor {
  name: HonorType | null;
}
export const Honor = {fromJson: _$HonorFromJson};

export interface SessionCard {
  /** How long the student attended, in milliseconds. */
  attendanceTimestamp: number;
  quizAccuracyRate: string | null;
  sessionName: string | null;
  subject: Subject | null;
  honor: Honor | null;
}
export const SessionCard = {fromJson: _$SessionCardFromJson};

export interface WeeklyCard {
  weeklyCardTitle: string | null;
  maxStarCount: number;
  starCount: number;
}
export const WeeklyCard = {fromJson: _$WeeklyCardFromJson};

export interface StudyCard {
  cardType: ReportCardType | null;
  /** Milliseconds since the epoch. */
  happenedTime: number;
  jumpUrl: string | null;
  examCard: ExamCard | null;
  sessionCard: SessionCard | null;
  weeklyCard: WeeklyCard | null;
}
export const StudyCard = {fromJson: _$StudyCardFromJson};

/** One page of study cards; "startCursor" is read and checked, not kept. */
export interface StudyCardEnvelope {
  /** "0" when no page follows. */
  endCursor: string | null;
  list: StudyCard[] | null;
}
export const StudyCardEnvelope = {fromJson: _$StudyCardEnvelopeFromJson};
