/*
 * Picks the React component that draws a home or page component from its GraphQL type name. A
 * mapped type ties each name to a view that takes that type's own data, so the compiler asks for
 * an entry per drawable type. At run time a guard on the same table turns other names away before
 * the lookup.
 */
import type { ComponentType } from 'react';

import type { ComponentData, ComponentOf } from './types';
import { AdComponentView } from './views/AdComponentView';
import { Artist } from './views/Artist';
import { CardComponentView } from './views/CardComponentView';
import { Cashless } from './views/Cashless';
import { CountdownComponentView } from './views/CountdownComponentView';
import { GalleryComponentView } from './views/GalleryComponentView';
import { ImageComponentView } from './views/ImageComponentView';
import { NotificationComponentView } from './views/NotificationComponentView';
import { ScheduleComponentView } from './views/ScheduleComponentView';
import { SocialComponentView } from './views/SocialComponentView';
import { TextComponentView } from './views/TextComponentView';
import { YoutubeComponentView } from './views/YoutubeComponentView';

/**
 * These two types have no entry in the table, so they end up drawing nothing.
 */
type Drawn = Exclude<ComponentData['__typename'], 'FeedComponent' | 'TitleComponent'>;

const VIEWS: { [T in Drawn]: ComponentType<{ data: ComponentOf<T> }> } = {
  AdComponent: AdComponentView,
  ArtistComponent: Artist,
  CardComponent: CardComponentView,
  CashlessComponent: Cashless,
  CountdownComponent: CountdownComponentView,
  GalleryComponent: GalleryComponentView,
  ImageComponent: ImageComponentView,
  NotificationComponent: NotificationComponentView,
  ScheduleComponent: ScheduleComponentView,
  SocialComponent: SocialComponentView,
  TextComponent: TextComponentView,
  YoutubeComponent: YoutubeComponentView,
};

/**
 * Tests own properties because an inherited name such as "toString" would pass a plain `in` check.
 */
const isDrawn = (name: unknown): name is Drawn =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(VIEWS, name);

/** The view of one home or page component, by its type name; any other type draws nothing at all. */
export function RenderComponent({ data }: { data: ComponentData }) {
  const name = data.__typename;
  if (!isDrawn(name)) return null;
  // The compiler can't link the looked-up view to the member of the union in `data`; the cast
  // holds because `name` was read from that same object.
  const View = VIEWS[name] as ComponentType<{ data: ComponentData }>;
  return <View data={data} />;
}
