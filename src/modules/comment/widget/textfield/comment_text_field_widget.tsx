import type React from 'react';
import {useRef, useState} from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  TextInputProps,
  TextInputSelectionChangeEvent,
  TextStyle,
} from 'react-native';

import {useMoreContrast} from '../../../../base/ui/contrast';
import {
  colorOf,
  moreContrastOutline,
  ZorvelColor,
  ZorvelColorMoreContrast,
  zorvelPalette,
} from '../../../../base/ui/zorvel_color';
import {ZorvelText} from '../../../../base/widget/zorvel_text';
import {COMMENT_MAX_LENGTH} from '../../model/episode_comment';

const VISIBLE_LINES = 5;
const FONT_SIZE = 14;
const LINE_HEIGHT = FONT_SIZE * 1.2;
const PADDING_H = 13;
const PADDING_V = 16;

export interface CommentTextFieldWidgetProps {
  /** Called on a tap on the editable field. */
  onTap: () => void;
  /** Receives the whole text after every change. */
  onChanged: (text: string) => void;
  /** The text to start with (only the first value is taken), and the text shown when not enabled. */
  content: string;
  /** Shown while the editable field is empty. */
  hint: string;
  /** Editable field when true, read-only text when false. */
  enabled: boolean;
}

type Selection = {start: number; end: number};

// No border in any state. While it has the focus, a ring around it (outside its box, so
// nothing moves) shows where the keyboard is; browsers would draw their own ring, which the
// field's own replaces (outline "none" is web-only style).
const webNoFocusRing =
  Platform.OS === 'web' ? ({outlineStyle: 'none'} as unknown as TextStyle) : null;

const caretAtEnd = (text: string): Selection => ({start: text.length, end: text.length});

/**
 * The comment field. Its text and selection live here, like a text-editing
 * controller: seeded once from `content`, with the caret put at the end at the
 * start and after every edit, also an edit in the middle of the text; between
 * edits the student moves the caret and selects freely.
 */
export function CommentTextFieldWidget({
  onTap,
  onChanged,
  content,
  hint,
  enabled,
}: CommentTextFieldWidgetProps): React.JSX.Element {
  const [text, setText] = useState(content);
  const [selection, setSelection] = useState<Selection>(() => caretAtEnd(content));
  // Where an edit just put the caret: the platform's next selection report may
  // still describe the caret before that move, and must not undo it.
  const editCaret = useRef<number | null>(null);
  const more = useMoreContrast();
  const [focused, setFocused] = useState(false);

  if (!enabled) {
    return _buildDisableText(content, more);
  }

  const onChangeText = (next: string) => {
    setText(next);
    setSelection(caretAtEnd(next));
    editCaret.current = next.length;
    onChanged(next);
  };

  const onSelectionChange = (e: TextInputSelectionChangeEvent) => {
    const {start, end} = e.nativeEvent.selection;
    const expected = editCaret.current;
    editCaret.current = null;
    if (expected !== null && (start !== expected || end !== expected)) {
      return;
    }
    // Keep the same object when nothing moved, so the input is not told again.
    setSelection(prev => (prev.start === start && prev.end === end ? prev : {start, end}));
  };

  // Browsers report a tap on a text area as a click, phones as a press.
  const tapProps: Partial<TextInputProps> =
    Platform.OS === 'web'
      ? ({onClick: onTap} as unknown as Partial<TextInputProps>)
      : {onPress: () => onTap()};

  return (
    <TextInput
      value={text}
      onChangeText={onChangeText}
      selection={selection}
      onSelectionChange={onSelectionChange}
      {...tapProps}
      multiline
      numberOfLines={VISIBLE_LINES}
      maxLength={COMMENT_MAX_LENGTH}
      keyboardType="default"
      textAlignVertical="top"
      placeholder={hint}
      placeholderTextColor={colorOf(zorvelPalette(more).tutorColorStd007)}
      allowFontScaling={false}
      maxFontSizeMultiplier={1}
      accessibilityLabel="Comment"
      accessibilityHint={`At most ${COMMENT_MAX_LENGTH} characters`}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      testID="comment-text-field"
      style={[styles.field, more && moreStyles.field, webNoFocusRing, focused && styles.focused]}
    />
  );
}

function _buildDisableText(content: string, more: boolean): React.JSX.Element {
  return (
    <ScrollView
      style={[styles.disabledBox, more && moreStyles.disabledBox]}
      contentContainerStyle={[styles.disabledContent, more && moreStyles.disabledContent]}
      nestedScrollEnabled
      // Reachable from the keyboard, so a long comment can be scrolled without a pointer.
      focusable
      // A labelled group: a label on an element without a role is lost, and flagged, on the web.
      role="group"
      accessibilityLabel="Comment"
      testID="comment-text-readonly">
      <ZorvelText style={[styles.disabledText, more && moreStyles.disabledText]}>
        {content}
      </ZorvelText>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  field: {
    height: VISIBLE_LINES * LINE_HEIGHT + 2 * PADDING_V,
    paddingHorizontal: PADDING_H,
    paddingTop: PADDING_V,
    paddingBottom: PADDING_V,
    borderRadius: 8,
    borderWidth: 0,
    backgroundColor: colorOf(ZorvelColor.tutorColorStd012),
    color: colorOf(ZorvelColor.tutorColorStd002),
    fontSize: FONT_SIZE,
    lineHeight: LINE_HEIGHT,
  },
  // 15.9:1 on the white around the field.
  focused: {
    outlineWidth: 2,
    outlineStyle: 'solid',
    outlineOffset: 2,
    outlineColor: colorOf(ZorvelColor.tutorColorStd001),
  },
  disabledBox: {
    height: 116,
    flexGrow: 0,
    borderRadius: 8,
    backgroundColor: colorOf(ZorvelColor.tutorColorStd012),
  },
  disabledContent: {paddingHorizontal: PADDING_H, paddingVertical: PADDING_V},
  disabledText: {
    fontSize: FONT_SIZE,
    lineHeight: LINE_HEIGHT,
    color: colorOf(ZorvelColor.tutorColorStd002),
  },
});

// With more contrast the field and the box get an outline (their fill alone is 1.05:1 on white),
// inside their padding, so the text stays where it is.
const outline = {borderWidth: 1, borderColor: colorOf(moreContrastOutline)};
const moreStyles = StyleSheet.create({
  field: {
    ...outline,
    paddingHorizontal: PADDING_H - 1,
    paddingTop: PADDING_V - 1,
    paddingBottom: PADDING_V - 1,
    color: colorOf(ZorvelColorMoreContrast.tutorColorStd002),
  },
  disabledBox: outline,
  disabledContent: {paddingHorizontal: PADDING_H - 1, paddingVertical: PADDING_V - 1},
  disabledText: {color: colorOf(ZorvelColorMoreContrast.tutorColorStd002)},
});
