import {
  _$EpisodeCommentFromJson,
  _$EpisodeCommentTagFromJson,
  _$EpisodeCommentTagToJson,
  _$EpisodeCommentVOFromJson,
  _$EpisodeVOFromJson,
  _$TeacherDataVOFromJson,
} from './episode_comment.g';

/** The longest comment, in UTF-16 code units. */
export const COMMENT_MAX_LENGTH = 1000;

/** The star counts ("1" to "5") mapped to the tags offered for each, in received key order. */
export type Score2EpisodeCommentTag = ReadonlyMap<string, EpisodeCommentTag[]>;

/** One feedback tag the student can pick. Identity is the `id` alone. */
export class EpisodeCommentTag {
  /** Whether the tag is picked on the screen; never read from or written to JSON. */
  selected = false;

  constructor(
    readonly id: number,
    readonly name: string | null,
  ) {}

  static fromJson(json: unknown): EpisodeCommentTag {
    return _$EpisodeCommentTagFromJson(json);
  }

  toJson(): {id: number; name: string | null} {
    return _$EpisodeCommentTagToJson(this);
  }

  /** JSON.stringify (and so every request body) writes a tag through `toJson`. */
  toJSON(): {id: number; name: string | null} {
    return this.toJson();
  }

  equals(other: unknown): boolean {
    if (other === this) {
      return true;
    }
    return (
      other instanceof EpisodeCommentTag &&
      Object.getPrototypeOf(other) === Object.getPrototypeOf(this) &&
      other.id === this.id
    );
  }

  get hashCode(): number {
    // Fold the high word in so that 64-bit ids keep their spread.
    return (this.id ^ Math.floor(this.id / 0x100000000)) | 0;
  }
}

/** A rating the student already gave. */
export class EpisodeCommentVO {
  constructor(
    readonly star: number,
    readonly content: string | null,
    readonly defaultContent: boolean,
    readonly episodeCommentTags: EpisodeCommentTag[] | null,
  ) {}

  static fromJson(json: unknown): EpisodeCommentVO {
    return _$EpisodeCommentVOFromJson(json);
  }
}

/** The lesson episode; times are milliseconds since the epoch. */
export class EpisodeVO {
  constructor(
    readonly name: string | null,
    readonly startTime: number,
    readonly endTime: number,
  ) {}

  static fromJson(json: unknown): EpisodeVO {
    return _$EpisodeVOFromJson(json);
  }
}

/** The teacher who gave the episode. */
export class TeacherDataVO {
  constructor(
    readonly nickname: string | null,
    readonly gender: number,
    /** Object key in the public image store, not a full address. */
    readonly halfLengthPhoto: string | null,
  ) {}

  static fromJson(json: unknown): TeacherDataVO {
    return _$TeacherDataVOFromJson(json);
  }
}

/** The rating state of one episode for the current student. */
export class EpisodeComment {
  constructor(
    readonly commented: boolean,
    readonly episodeCommentVO: EpisodeCommentVO | null,
    readonly score2episodeCommentTag: Score2EpisodeCommentTag | null,
    readonly episodeVO: EpisodeVO | null,
    readonly teacherDataVO: TeacherDataVO | null,
  ) {}

  /** Throws a TypeError when the value breaks any reading rule. */
  static fromJson(json: unknown): EpisodeComment {
    return _$EpisodeCommentFromJson(json);
  }
}
