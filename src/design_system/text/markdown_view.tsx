/*
 * Turns a markdown string into native text and views. The string is parsed once into a tree of
 * blocks, and that tree is walked recursively: the block renderer calls itself for quotes and list
 * items and hands inline content to the span renderer, which calls itself for links. Theme,
 * paragraph style, alignment and link handler travel down the walk in a single object, so nested
 * levels read no context of their own. Taps on links come back up through that object to the
 * handler chosen at the top.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useMemo } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { useAppTheme, type AppThemeData } from '../../app_theme';
import type { Navigation } from '../../common/utils/navigation';
import { openDeeplinkOrInAppBrowser } from '../../common/utils/url_launch';
import { headingAccessibility, stateAccessibility, type HeadingLevel } from '../accessibility/roles';
import { monospace, poppins } from '../theme/fonts';
import { Typography } from '../theme/typography';

import { readMarkdown, type MarkdownBlock, type MarkdownInline } from './markdown_reader';

export type MarkdownAlignment = 'start' | 'center' | 'end';

const TEXT_ALIGN: Record<MarkdownAlignment, TextStyle['textAlign']> = { start: 'left', center: 'center', end: 'right' };

/**
 * What every level of the tree needs to draw itself. It is handed down as is, except that a quote
 * passes its children a copy with another paragraph style.
 */
interface Drawing {
  readonly theme: AppThemeData;
  readonly paragraphStyle: TextStyle;
  readonly textAlign: TextStyle['textAlign'];
  readonly alignment: MarkdownAlignment;
  readonly onLink: (href: string) => void;
}

/**
 * Plain text gets no style, so it inherits that of the enclosing Text. Order matters in the merge:
 * for a part both strong and code, the monospace family replaces the Poppins one, while the weight
 * of 700 stays.
 */
function spanStyle(part: Extract<MarkdownInline, { kind: 'text' }>): TextStyle | undefined {
  if (!part.strong && !part.em && !part.strike && !part.code) return undefined;
  return {
    ...(part.strong ? { fontFamily: poppins(700), fontWeight: '700' } : null),
    ...(part.em ? { fontStyle: 'italic' } : null),
    ...(part.strike ? { textDecorationLine: 'line-through' } : null),
    ...(part.code ? { fontFamily: monospace() } : null),
  };
}

/**
 * Must be rendered inside a Text: the nested Text elements then flow as one paragraph and inherit
 * its font, size and alignment. Index keys are enough, as the parts hold no state.
 */
function Spans({ parts, drawing }: { parts: readonly MarkdownInline[]; drawing: Drawing }) {
  return (
    <>
      {parts.map((part, i) => {
        switch (part.kind) {
          case 'break':
            return <Text key={i}>{'\n'}</Text>;
          // Only the alternative text is shown; no image is loaded.
          case 'image':
            return (
              <Text key={i} style={Typography.captionRegular}>
                {part.alt}
              </Text>
            );
          case 'link':
            return (
              <Text key={i} role="link" style={{ color: drawing.theme.colors.primary }} onPress={() => drawing.onLink(part.href)}>
                <Spans parts={part.children} drawing={drawing} />
              </Text>
            );
          case 'text':
            return (
              <Text key={i} style={spanStyle(part)}>
                {part.text}
              </Text>
            );
        }
      })}
    </>
  );
}

/** A heading of the text sits under the title of the page that shows it: one level below. */
function outlineLevel(level: number): HeadingLevel {
  // Clamped at both ends: level 1 becomes 2 and 5 becomes 6, while 6 would give 7 and is held at
  // 6. A level of 0 is raised to 1 first and so gives 2.
  return Math.min(6, Math.max(1, Math.floor(level)) + 1) as HeadingLevel;
}

/**
 * Takes the level as written in the markdown, not the shifted one: a level 1 heading looks like h5
 * but is announced as level 2. From level 4 down, headings share the body style.
 */
function headingStyle(level: number, theme: AppThemeData): TextStyle {
  if (level === 1) return Typography.h5(theme);
  if (level === 2) return Typography.h6(theme);
  if (level === 3) return Typography.preTitle(theme);
  return Typography.body(theme);
}

function Blocks({ blocks, drawing }: { blocks: readonly MarkdownBlock[]; drawing: Drawing }) {
  const { theme, paragraphStyle, textAlign, alignment } = drawing;
  return (
    <>
      {blocks.map((block, i) => {
        switch (block.kind) {
          case 'heading':
            return (
              <Text key={i} {...headingAccessibility(outlineLevel(block.level))} style={[headingStyle(block.level, theme), { textAlign }]}>
                <Spans parts={block.content} drawing={drawing} />
              </Text>
            );
          case 'paragraph':
            return (
              <Text key={i} style={[paragraphStyle, { textAlign }]}>
                <Spans parts={block.content} drawing={drawing} />
              </Text>
            );
          // The copied drawing swaps the paragraph style for the caption style, so a style given
          // by the caller does not reach text inside a quote; alignment and link handling still
          // do.
          case 'quote':
            return (
              <View key={i} style={[styles.quote, { borderLeftColor: theme.colors.divider }]}>
                <Blocks blocks={block.blocks} drawing={{ ...drawing, paragraphStyle: Typography.captionRegular }} />
              </View>
            );
          // The text is drawn as it stands, without spans, and the monospace family comes last so
          // that it wins over that of the paragraph style.
          case 'code':
            return (
              <Text key={i} style={[paragraphStyle, styles.code]}>
                {block.text}
              </Text>
            );
          case 'rule':
            return <View key={i} style={[styles.rule, { backgroundColor: theme.colors.divider }]} />;
          case 'list':
            // The test is against undefined because false is meaningful: it draws an empty
            // checkbox, whereas an item without a checked value shows its marker text. Item bodies
            // are blocks again, which is how nested lists are drawn.
            return (
              <View key={i} style={styles.list}>
                {block.items.map((item, j) => (
                  <View key={j} style={[styles.item, alignment === 'center' && styles.itemCentre]}>
                    {item.checked !== undefined ? (
                      <MaterialIcons
                        role="checkbox"
                        {...stateAccessibility({ checked: item.checked })}
                        name={item.checked ? 'check-box' : 'check-box-outline-blank'}
                        size={Typography.captionRegular.fontSize}
                        color={theme.colors.primary}
                        style={styles.marker}
                      />
                    ) : (
                      <Text style={[Typography.captionRegular, styles.marker]}>{item.marker}</Text>
                    )}
                    <View style={styles.itemBody}>
                      <Blocks blocks={item.blocks} drawing={drawing} />
                    </View>
                  </View>
                ))}
              </View>
            );
          case 'table':
            // The header is put in front as row 0, so one loop draws everything: row 0 gets the
            // bold face, and each later row a line above it. Two body rows thus give two
            // separating lines.
            return (
              <View key={i} style={[styles.table, { borderColor: theme.colors.divider }]}>
                {[block.header, ...block.rows].map((row, r) => (
                  <View key={r} style={[styles.tableRow, r > 0 && { borderTopColor: theme.colors.divider, borderTopWidth: 1 }]}>
                    {row.map((cell, c) => (
                      <Text key={c} style={[paragraphStyle, styles.tableCell, r === 0 && styles.tableHeader]}>
                        <Spans parts={cell} drawing={drawing} />
                      </Text>
                    ))}
                  </View>
                ))}
              </View>
            );
        }
      })}
    </>
  );
}

/**
 * A given style replaces the default caption style instead of merging with it, and applies to
 * paragraphs, code blocks and table cells, not to headings or list markers.
 */
export interface MarkdownTextProps {
  readonly text: string;
  readonly style?: TextStyle;
  readonly alignment?: MarkdownAlignment;
  /** Replaces the default link handling (tests, previews). */
  readonly onTapLink?: (href: string) => void;
}

/** Markdown text of a description; links open as app screens or in the in-app browser. */
export function MarkdownText({ text, style, alignment = 'start', onTapLink }: MarkdownTextProps) {
  const theme = useAppTheme();
  // Read from the context directly because the useNavigation hook throws outside a navigator; here
  // the value is just undefined and the text still renders.
  const navigation = useContext(NavigationContext) as Navigation | undefined;
  // Parsing is repeated only when the text changes, not on each render caused by the theme or the
  // parent.
  const blocks = useMemo(() => readMarkdown(text), [text]);
  const drawing: Drawing = {
    theme,
    paragraphStyle: style ?? Typography.captionRegular,
    textAlign: TEXT_ALIGN[alignment],
    alignment,
    // The caller's handler comes first; with neither a handler nor a navigator, a tap does
    // nothing.
    onLink: (href) => {
      // The link opener decides what may open: app screens, web addresses, nothing else.
      if (onTapLink) onTapLink(href);
      else if (navigation) openDeeplinkOrInAppBrowser(navigation, href);
    },
  };
  return (
    <View testID="markdown-text" style={styles.column}>
      <Blocks blocks={blocks} drawing={drawing} />
    </View>
  );
}

/**
 * Markers share a fixed width so that item bodies start at the same offset, and the body may
 * shrink so that long text wraps within the row. Table cells split a row evenly, which lines up
 * columns when rows have equal cell counts.
 */
const styles = StyleSheet.create({
  column: { gap: 8 },
  quote: { borderLeftWidth: 3, paddingLeft: 8, gap: 8 },
  code: { fontFamily: monospace() },
  rule: { height: 1 },
  list: { gap: 4 },
  item: { flexDirection: 'row', alignItems: 'baseline' },
  itemCentre: { justifyContent: 'center' },
  marker: { width: 18 },
  itemBody: { flexShrink: 1, gap: 4 },
  table: { borderWidth: 1, borderRadius: 4 },
  tableRow: { flexDirection: 'row' },
  tableCell: { flex: 1, padding: 4 },
  tableHeader: { fontFamily: poppins(700) },
});
