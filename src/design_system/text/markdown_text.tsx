import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useMemo } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { useAppTheme } from '../../app_theme';
import type { Navigation } from '../../common/utils/navigation';
import { openDeeplinkOrInAppBrowser } from '../../common/utils/url_launch';
import { Typography, captionRegular } from '../theme/typography';
import { poppins } from '../theme/fonts';
import { parseMarkdown, type Block, type Inline } from './markdown_parser';

export type MarkdownAlignment = 'start' | 'center' | 'end';

const TEXT_ALIGN: Record<MarkdownAlignment, TextStyle['textAlign']> = { start: 'left', center: 'center', end: 'right' };

function InlineSpans({ parts, onLink }: { parts: Inline[]; onLink: (href: string) => void }) {
  const theme = useAppTheme();
  return (
    <>
      {parts.map((part, i) => {
        if (part.kind === 'image') {
          return (
            <Text key={i} style={captionRegular}>
              {part.alt}
            </Text>
          );
        }
        if (part.kind === 'link') {
          return (
            <Text key={i} accessibilityRole="link" style={{ color: theme.colors.primary }} onPress={() => onLink(part.href)}>
              <InlineSpans parts={part.children} onLink={onLink} />
            </Text>
          );
        }
        const style: TextStyle = {
          ...(part.strong ? { fontFamily: poppins(700), fontWeight: '700' } : null),
          ...(part.em ? { fontStyle: 'italic' } : null),
          ...(part.strike ? { textDecorationLine: 'line-through' } : null),
          ...(part.code ? { fontFamily: 'monospace' } : null),
        };
        return (
          <Text key={i} style={style}>
            {part.text}
          </Text>
        );
      })}
    </>
  );
}

/** Markdown text of a description; links open as app screens or in the in-app browser. */
export function MarkdownText({
  text,
  style,
  alignment = 'start',
  onTapLink,
}: {
  text: string;
  style?: TextStyle;
  alignment?: MarkdownAlignment;
  /** Replaces the default link handling (tests, previews). */
  onTapLink?: (href: string) => void;
}) {
  const theme = useAppTheme();
  const navigation = useContext(NavigationContext) as Navigation | undefined;
  const blocks = useMemo<Block[]>(() => parseMarkdown(text), [text]);
  const textAlign = TEXT_ALIGN[alignment];
  const paragraphStyle = style ?? captionRegular;
  const onLink = (href: string) => {
    if (onTapLink) onTapLink(href);
    else if (navigation) openDeeplinkOrInAppBrowser(navigation, href);
  };
  const headingStyle = (level: number): TextStyle =>
    level === 1 ? Typography.h5(theme) : level === 2 ? Typography.h6(theme) : level === 3 ? Typography.preTitle(theme) : Typography.body(theme);

  return (
    <View testID="markdown-text" style={styles.column}>
      {blocks.map((block, i) => {
        switch (block.kind) {
          case 'heading':
            return (
              <Text key={i} accessibilityRole="header" style={[headingStyle(block.level), { textAlign }]}>
                <InlineSpans parts={block.content} onLink={onLink} />
              </Text>
            );
          case 'paragraph':
            return (
              <Text key={i} style={[paragraphStyle, { textAlign }]}>
                <InlineSpans parts={block.content} onLink={onLink} />
              </Text>
            );
          case 'quote':
            return (
              <View key={i} style={[styles.quote, { borderLeftColor: theme.colors.divider }]}>
                <Text style={[captionRegular, { textAlign }]}>
                  <InlineSpans parts={block.content} onLink={onLink} />
                </Text>
              </View>
            );
          case 'code':
            return (
              <Text key={i} style={[paragraphStyle, styles.code]}>
                {block.text}
              </Text>
            );
          case 'list':
            return (
              <View key={i} style={styles.list}>
                {block.items.map((item, j) => (
                  <View key={j} style={[styles.item, alignment === 'center' && styles.itemCentre]}>
                    {item.checked !== undefined ? (
                      <MaterialIcons
                        name={item.checked ? 'check-box' : 'check-box-outline-blank'}
                        size={14}
                        color={theme.colors.primary}
                        style={styles.marker}
                      />
                    ) : (
                      <Text style={[captionRegular, styles.marker]}>{item.marker}</Text>
                    )}
                    <Text style={[paragraphStyle, styles.itemText, { textAlign }]}>
                      <InlineSpans parts={item.content} onLink={onLink} />
                    </Text>
                  </View>
                ))}
              </View>
            );
        }
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  quote: { borderLeftWidth: 3, paddingLeft: 8 },
  code: { fontFamily: 'monospace' },
  list: { gap: 4 },
  item: { flexDirection: 'row', alignItems: 'baseline' },
  itemCentre: { justifyContent: 'center' },
  marker: { width: 18 },
  itemText: { flexShrink: 1 },
});
