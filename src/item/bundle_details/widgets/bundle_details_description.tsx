import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Bundle } from '../../asset_details/domain/bundle';
import { CollapsibleMarkdown } from '../../common/widgets/collapsible_markdown';

/**
 * The bundle's description as Markdown, cut to two lines with a fade until "+ more" opens it.
 * A blank description shows nothing; none at all leaves only the gap.
 */
export function BundleDetailsDescription({ bundle }: { bundle: Bundle }) {
  const description = bundle.description;
  if (description !== null && description !== undefined && description.trim() === '') return null;
  return (
    <View testID="bundle-description" style={styles.box}>
      {description !== null && description !== undefined ? <CollapsibleMarkdown text={description} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingTop: 16 },
});
