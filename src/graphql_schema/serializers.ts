/**
 * `serializers`: the one registry through which every generated GraphQL value converts to and
 * from JSON. It is built on first use, in three stages: the generated registry (every generated
 * serializer in class-name order and a builder factory for every list type the fields use), then
 * the operation serializer, the inline-fragment serializers and the standard JSON plugin.
 */
import { OperationSerializer, SerializersBuilder, lazySerializers, standardJsonPlugin, type Serializer, type Serializers } from './runtime/index';
import { generatedInlineFragmentSerializers, generatedListTypes, generatedSerializers } from './serializers.gql';

let generated: Serializers | null = null;

/** Stage 1: the generated registry. */
function generatedRegistry(): Serializers {
  if (generated === null) {
    const b = new SerializersBuilder().addAll(generatedSerializers());
    for (const t of generatedListTypes) b.addListType(t);
    generated = b.build();
  }
  return generated;
}

export const serializers: Serializers = lazySerializers(() =>
  generatedRegistry().toBuilder().add(new OperationSerializer()).addAll(generatedInlineFragmentSerializers()).addPlugin(standardJsonPlugin('$', '')).build(),
);

export type { Serializer, Serializers };
