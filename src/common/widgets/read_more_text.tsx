import React, { useState } from 'react';
import { Platform, Text, type TextLayoutEvent, type TextStyle } from 'react-native';

const WEB_CHARS_PER_LINE = 45;

export enum TrimMode {
  byCharacters = 'byCharacters',
  byLines = 'byLines',
}

/** The text shown collapsed in character mode, or null when the whole text fits. */
export function trimByCharacters(fullText: string, maxCharacters: number): string | null {
  return fullText.length <= maxCharacters ? null : fullText.substring(0, maxCharacters);
}

/**
 * The index to cut at in line mode, from the laid-out lines of the whole text: null when the
 * text fits in `maxLines`; otherwise the end of the last shown line less room for the link
 * (`reserve` characters), never below 0.
 */
export function trimByLinesIndex(lines: readonly string[], maxLines: number, reserve: number): number | null {
  if (lines.length <= maxLines) return null;
  const shown = lines.slice(0, maxLines).reduce((n, line) => n + line.length, 0);
  return Math.max(shown - reserve, 0);
}

export interface ReadMoreTextProps {
  readonly fullText: string;
  readonly separatorText?: string;
  readonly showLessLabel?: string;
  readonly showMoreLabel?: string;
  readonly maxCharacters?: number;
  readonly maxLines?: number;
  readonly collapseMode: TrimMode;
  readonly style?: TextStyle;
  readonly showMoreStyle?: TextStyle;
  /** What the link shows more of, for assistive technology ("of the description"). */
  readonly topic?: string;
  readonly showLessStyle?: TextStyle;
}

/** A long text shown cut with a "Show more" link, and whole with "Show less". */
export function ReadMoreText({
  fullText,
  separatorText = ' ',
  showLessLabel = 'Show less',
  showMoreLabel = 'Show more',
  topic,
  maxCharacters = 240,
  maxLines = 3,
  collapseMode,
  style,
  showMoreStyle,
  showLessStyle,
}: ReadMoreTextProps) {
  const [collapsed, setCollapsed] = useState(true);
  // The laid-out lines belong to the text they were measured for; a new text is measured again.
  const [layout, setLayout] = useState<{ text: string; lines: string[] } | null>(null);
  const lines = layout !== null && layout.text === fullText ? layout.lines : null;
  if (collapseMode !== TrimMode.byCharacters && collapseMode !== TrimMode.byLines) {
    throw new Error(`TrimMode type: TrimMode.${String(collapseMode)} is not supported`);
  }
  const toggle = () => setCollapsed((c) => !c);
  const label = collapsed ? showMoreLabel : showLessLabel;
  const link = (
    <>
      <Text onPress={toggle}>{separatorText}</Text>
      <Text
        testID="read-more-link"
        role="button"
        aria-label={topic ? `${label} ${topic}` : undefined}
        onPress={toggle}
        style={collapsed ? showMoreStyle : showLessStyle}
      >
        {label}
      </Text>
    </>
  );

  // The text cut at `cut` with the link, or whole without a link when nothing is cut.
  const trimmed = (cut: string | null) =>
    cut === null ? (
      <Text style={style}>{fullText}</Text>
    ) : (
      <Text style={style}>
        {collapsed ? cut : fullText}
        {link}
      </Text>
    );

  if (collapseMode === TrimMode.byCharacters) return trimmed(trimByCharacters(fullText, maxCharacters));

  // Lines: lay the whole text out once (invisibly) to learn where its lines break. The web
  // build gets no line layout, so there the cut is estimated from a typical line length.
  if (Platform.OS === 'web' && lines === null) return trimmed(trimByCharacters(fullText, maxLines * WEB_CHARS_PER_LINE));
  if (lines === null) {
    return (
      <Text style={[style, { opacity: 0 }]} onTextLayout={(e: TextLayoutEvent) => setLayout({ text: fullText, lines: e.nativeEvent.lines.map((l) => l.text) })}>
        {fullText}
      </Text>
    );
  }
  const cutAt = trimByLinesIndex(lines, maxLines, separatorText.length + label.length + 2);
  return trimmed(cutAt === null ? null : fullText.substring(0, cutAt));
}
