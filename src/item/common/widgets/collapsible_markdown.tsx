import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../../app_theme';
import { stateAccessibility } from '../../../design_system/accessibility/roles';
import { animateNextSize } from '../../../design_system/cell/expand_cell';
import { MarkdownText } from '../../../design_system/text/markdown_text';
import { withOpacity } from '../../../design_system/theme/palette';
import { Typography } from '../../../design_system/theme/typography';

/** A text longer than this (in UTF-16 code units) can be opened. */
const TOGGLE_LENGTH = 50;

/**
 * A Markdown description cut to two lines with a fade, and "+ more" / "- less" to open and close
 * it when it is longer than a short line. Laid out 16 from the sides.
 */
export function CollapsibleMarkdown({ text }: { text: string }) {
  const theme = useAppTheme();
  const [expanded, setExpanded] = useState(false);
  const toggle = expanded ? '- less' : '+ more';
  return (
    <View style={styles.box}>
      <View style={expanded ? null : styles.collapsed}>
        <MarkdownText text={text} style={Typography.body(theme)} />
        {expanded ? null : (
          <LinearGradient pointerEvents="none" colors={[withOpacity(theme.colors.background, 0), theme.colors.background]} style={styles.fade} />
        )}
      </View>
      {text.length > TOGGLE_LENGTH ? (
        <Pressable
          role="button"
          aria-label={toggle}
          {...stateAccessibility({ expanded })}
          onPress={() => {
            animateNextSize();
            setExpanded((e) => !e);
          }}
          style={styles.toggle}
        >
          <Text style={Typography.captionBold}>{toggle}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16 },
  collapsed: { height: 40, overflow: 'hidden' },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 20 },
  toggle: { alignSelf: 'flex-start', paddingVertical: 4 },
});
