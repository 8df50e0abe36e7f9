/*
 * Converts the trait edges to domain traits, then filters that one list several times to fill the
 * groups. The groups may overlap: a trait with both a text value and a number can be a property
 * and a stat. A numeric trait whose display type matches no group, and which has no text value,
 * appears nowhere.
 */
import type { GAssetTraits, GAssetTraits_traits_edges_node } from '../../../common/graphql_fragments/asset/traits/core/trait_core.data.gql';
import { parseInt64 } from '../../../common/utils/number_parsing';
import { NumericTrait } from '../../../explore/domain/numeric_trait';
import { GTraitDisplayType } from '../../../graphql_schema/schema.schema.gql';
import { Trait, Traits } from '../domain/trait';

/** Trait types compared code unit by code unit (upper-case letters before lower-case ones). */
function byTraitType(a: Trait, b: Trait): number {
  return a.traitType < b.traitType ? -1 : a.traitType > b.traitType ? 1 : 0;
}

/**
 * Tests for null and undefined instead of truthiness, so a value of 0 still counts as numeric.
 */
function isNumeric(trait: Trait): boolean {
  return (trait.floatValue !== null && trait.floatValue !== undefined) || (trait.intValue !== null && trait.intValue !== undefined);
}

/** Sorts an item's traits into the lists the item screen shows, with each range's top from its collection. */
export class TraitsGraphqlMapper {
  map(assetTraits: GAssetTraits): Traits {
    const ranges = assetTraits.collection.numericTraits.map((entry) => new NumericTrait({ name: entry.key, max: entry.value.max, min: entry.value.min }));
    const traits: Trait[] = [];
    for (const edge of assetTraits.traits.edges) {
      // Edges without a node are skipped, not treated as an error.
      if (edge.node) traits.push(this.mapTrait(edge.node, ranges));
    }

    const numeric = traits.filter(isNumeric);
    const withType = (...types: GTraitDisplayType[]) => numeric.filter((t) => t.displayType != null && types.includes(t.displayType));
    // `filter` returns new arrays, so sorting one group does not disturb another. Dates are left
    // in the order of the answer.
    return new Traits({
      properties: traits.filter((t) => t.value !== null && t.value !== undefined).sort(byTraitType),
      stats: withType(GTraitDisplayType.NUMBER).sort(byTraitType),
      levels: numeric.filter((t) => t.displayType === null || t.displayType === undefined).sort(byTraitType),
      boosts: withType(GTraitDisplayType.BOOST_NUMBER, GTraitDisplayType.BOOST_PERCENTAGE).sort(byTraitType),
      dates: withType(GTraitDisplayType.DATE),
    });
  }

  private mapTrait(node: GAssetTraits_traits_edges_node, ranges: readonly NumericTrait[]): Trait {
    // Matched by exact name. A range found here wins over the node's own `maxValue`, even when the
    // two differ.
    const range = ranges.find((r) => r.name === node.traitType);
    return new Trait({
      traitType: node.traitType,
      traitCount: node.traitCount,
      value: node.value,
      displayType: node.displayType,
      floatValue: node.floatValue,
      intValue: parseInt64(node.intValue),
      maxValue: range ? range.max : node.maxValue,
    });
  }
}
