import type { ComponentFragmentFragment } from '../../data/generated/graphql';

/** One component of a home or page module, as `ComponentFragment` selects it. */
export type ComponentData = ComponentFragmentFragment;

/** The component of one type name. */
export type ComponentOf<T extends ComponentData['__typename']> = Extract<ComponentData, { __typename: T }>;
