import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import { LayoutAnimation, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../../app_theme';
import { MarkdownText } from '../../../design_system/text/markdown_text';
import { captionBold, Typography } from '../../../design_system/theme/typography';
import { withOpacity } from '../../../design_system/theme/palette';
import type { Bundle } from '../../asset_details/domain/bundle';

const COLLAPSED_HEIGHT = 40;
const FADE_HEIGHT = 20;
/** A description longer than this (in UTF-16 code units) can be opened. */
const TOGGLE_LENGTH = 50;

function animateSize(): void {
  if (Platform.OS === 'web') return;
  LayoutAnimation.configureNext(LayoutAnimation.create(200, LayoutAnimation.Types.easeInEaseOut, LayoutAnimation.Properties.opacity));
}

/**
 * The bundle's description as Markdown, cut to two lines with a fade until "+ more" opens it.
 * A blank description shows nothing; none at all leaves only the gap.
 */
export function BundleDetailsDescription({ bundle }: { bundle: Bundle }) {
  const theme = useAppTheme();
  const [expanded, setExpanded] = useState(false);
  const description = bundle.description;
  if (description !== null && description !== undefined && description.trim() === '') return null;
  const hasText = description !== null && description !== undefined;
  return (
    <View testID="bundle-description" style={styles.box}>
      {hasText ? (
        <>
          <View style={[styles.content, expanded ? null : styles.collapsed]}>
            <MarkdownText text={description} style={Typography.body(theme)} />
            {expanded ? null : (
              <LinearGradient
                pointerEvents="none"
                colors={[withOpacity(theme.colors.background, 0), theme.colors.background]}
                style={styles.fade}
              />
            )}
          </View>
          {description.length > TOGGLE_LENGTH ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={expanded ? '- less' : '+ more'}
              onPress={() => {
                animateSize();
                setExpanded((e) => !e);
              }}
              style={styles.toggle}
            >
              <Text style={captionBold}>{expanded ? '- less' : '+ more'}</Text>
            </Pressable>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingTop: 16 },
  content: { paddingHorizontal: 16 },
  collapsed: { height: COLLAPSED_HEIGHT, overflow: 'hidden' },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: FADE_HEIGHT },
  toggle: { alignSelf: 'flex-start', marginHorizontal: 8, paddingHorizontal: 8, paddingVertical: 4, borderRadius: 10 },
});
