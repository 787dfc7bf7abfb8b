// JSON whitespace.
const BLANKS = ' \t\n\r';

function skipBlanks(text: string, i: number): number {
  while (i < text.length && BLANKS.includes(text[i])) {
    i++;
  }
  return i;
}

/** The index after the string that starts at `i`. */
function stringEnd(text: string, i: number): number {
  for (let j = i + 1; j < text.length; j++) {
    if (text[j] === '\\') {
      j++;
    } else if (text[j] === '"') {
      return j + 1;
    }
  }
  return text.length;
}

/** The index after the value that starts at `i`. */
function valueEnd(text: string, i: number): number {
  if (text[i] === '"') {
    return stringEnd(text, i);
  }
  if (text[i] === '{' || text[i] === '[') {
    let depth = 0;
    for (let j = i; j < text.length; j++) {
      const c = text[j];
      if (c === '"') {
        j = stringEnd(text, j) - 1;
      } else if (c === '{' || c === '[') {
        depth++;
      } else if (c === '}' || c === ']') {
        depth--;
        if (depth === 0) {
          return j + 1;
        }
      }
    }
    return text.length;
  }
  let j = i;
  while (j < text.length && !`,}]${BLANKS}`.includes(text[j])) {
    j++;
  }
  return j;
}

/**
 * The member names of the JSON object `text` as they stand in the text, a repeated name
 * once at its first place. A decoded object cannot say: it puts integer-like names first.
 * `text` must be valid JSON; anything but an object has no members.
 */
export function memberNamesInOrder(text: string): string[] {
  let i = skipBlanks(text, 0);
  if (text[i] !== '{') {
    return [];
  }
  const names = new Set<string>();
  i = skipBlanks(text, i + 1);
  while (i < text.length && text[i] === '"') {
    const end = stringEnd(text, i);
    names.add(JSON.parse(text.slice(i, end)) as string);
    i = skipBlanks(text, end); // at ":"
    i = skipBlanks(text, valueEnd(text, skipBlanks(text, i + 1)));
    if (text[i] !== ',') {
      break;
    }
    i = skipBlanks(text, i + 1);
  }
  return [...names];
}
