// What every baseline page fetches and draws: the same requests, in the same order, and one
// line per item of the screen's main list. Shared by the browser baseline and the JS-work one.

export type Body = {[key: string]: unknown};

export type BaselineScreen = 'comment' | 'homework' | 'progress';

/** The back-end paths a screen's first load asks for, in order, for the given device. */
export function baselinePaths(device: string): Record<BaselineScreen, string[]> {
  const gateway = `/zorvel-live-gateway/${device}`;
  return {
    comment: [`/zorvel-live-outroom-gateway/${device}/episodes/1001/comment`],
    homework: [`${gateway}/my-study/42/unfinished/homework`],
    progress: [
      `${gateway}/lessons/42/progress-report/study-cards?startCursor=0&limit=20`,
      `${gateway}/lessons/42/progress-report`,
    ],
  };
}

export function list(value: unknown): Body[] {
  return Array.isArray(value) ? (value as Body[]) : [];
}

/** One line per item of the screen's main list. */
export function rowsOf(screen: BaselineScreen, bodies: Body[]): string[] {
  switch (screen) {
    case 'comment': {
      const tags = (bodies[0].score2episodeCommentTag ?? {}) as {[star: string]: unknown};
      return list(tags['5']).map(t => String(t.name));
    }
    case 'homework':
      return list(bodies[0].studyHomeworkList).map(h => String(h.homeworkName ?? h.name));
    case 'progress':
      return [
        String(bodies[1].nickName),
        ...list(bodies[0].list).map(c => `${String(c.cardType)} ${String(c.happenedTime)}`),
      ];
  }
}
