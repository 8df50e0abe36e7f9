/*
 * Turns an asset into label and value rows and draws them in a cell that starts collapsed. The row
 * list is built without any link in it; the explorer address is worked out separately and handed
 * to one row, picked by its label text. A row with a link becomes a pressable in the primary
 * colour, and one without stays plain grey text.
 */
import React from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../../app_theme';
import { capitalize } from '../../../common/ext/string_ext';
import { copyWithToast } from '../../../common/utils/share_link';
import { launchUrlInApp, webAddress } from '../../../common/utils/url_launch';
import { ExpandCell } from '../../../design_system/cell/expand_cell';
import { Palette } from '../../../design_system/theme/palette';
import { Typography } from '../../../design_system/theme/typography';
import type { Asset } from '../../../search/detailed/domain/asset';
import { tokenStandardUiName } from '../../../search/detailed/domain/asset_contract';

/**
 * The label is more than display text: AssetDetailsMeta uses it as the React key and compares it
 * with 'Contract address' to place the link, so labels must stay unique and that one must read the
 * same in both places.
 */
export interface MetaRow {
  readonly label: string;
  readonly value: string;
}

/** "ERC-1155" as "Erc-1155", "ETHEREUM" as "Ethereum". */
const sentenceCase = (text: string) => capitalize(text.toLowerCase());

/** The rows of the "Details" cell, each only when its value exists. */
export function assetMetaRows(asset: Asset): MetaRow[] {
  const contract = asset.assetContract;
  const rows: MetaRow[] = [];
  if (contract) rows.push({ label: 'Contract address', value: contract.address });
  // An empty token ID is falsy, so it gives no row, just like a missing one.
  if (asset.tokenId) rows.push({ label: 'Token ID', value: asset.tokenId });
  if (contract?.tokenStandard) rows.push({ label: 'Token Standards', value: sentenceCase(tokenStandardUiName(contract.tokenStandard)) });
  if (contract?.chain) rows.push({ label: 'Blockchain', value: sentenceCase(contract.chain.name) });
  // A frozen asset gets this row even without a contract; any other asset needs a contract with a
  // varnockVersion. Frozen wins over editable: both flags true reads 'Frozen', while neither being
  // true reads 'Centralized'.
  if (asset.isFrozen === true || contract?.varnockVersion) {
    const metadata = asset.isFrozen === true ? 'Frozen' : asset.isEditableByOwner === true ? 'Editable' : 'Centralized';
    rows.push({ label: 'Metadata', value: metadata });
  }
  return rows;
}

function Row({ label, value, link }: MetaRow & { link?: string | null }) {
  const theme = useAppTheme();
  const valueText = (
    <Text numberOfLines={1} ellipsizeMode="tail" style={[Typography.body(theme), { color: link ? theme.colors.primary : Palette.grey }]}>
      {value}
    </Text>
  );
  return (
    <View style={styles.row}>
      <Text style={[Typography.body(theme), styles.half]}>{label}</Text>
      {link ? (
        <Pressable
          role="link"
          aria-label={label}
          style={styles.half}
          onPress={() => {
            // iOS copies the link and other platforms open it; void drops the promise, so the
            // press handler doesn't wait for either.
            if (Platform.OS === 'ios') void copyWithToast(link, 'Contract link copied');
            else void launchUrlInApp(link);
          }}
        >
          {valueText}
        </Pressable>
      ) : (
        <View style={styles.half}>{valueText}</View>
      )}
    </View>
  );
}

/**
 * The collapsible "Details" cell: contract, token, standard, chain and metadata. The contract
 * address links to its block explorer, when that is a web address.
 */
export function AssetDetailsMeta({ asset }: { asset: Asset }) {
  const explorer = webAddress(asset.assetContract?.blockExplorerLink);
  const rows = assetMetaRows(asset);
  return (
    <ExpandCell
      title="Details"
      initiallyExpanded={false}
      child={
        <View style={styles.body}>
          {rows.map((row) => (
            <Row key={row.label} {...row} link={row.label === 'Contract address' ? explorer : null} />
          ))}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingVertical: 24 },
  row: { flexDirection: 'row', paddingVertical: 4, gap: 32 },
  half: { flex: 1 },
});
