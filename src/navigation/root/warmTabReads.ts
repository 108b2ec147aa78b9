// The module query that each module screen runs on its first open (the contact screens run none), for the
// reads of a profile's tabs to be worked out ahead. The web build loads this with the screens' chunk, as it
// holds their documents.
import type { ApolloClient, DocumentNode } from '@apollo/client';

import { warmReads } from '../../data/warmReads';
import { GET_SCHEDULE_ACTOR } from '../../modules/actor/actor.gql';
import { GET_DOCUMENT_SCREEN } from '../../modules/document/document.gql';
import { GET_HOME } from '../../modules/home/home.gql';
import { GET_IMAGE_SCREEN } from '../../modules/image/image.gql';
import { GET_LOCATION } from '../../modules/location/location.gql';
import { GET_MENU_SCREEN } from '../../modules/menu/menu.gql';
import { GET_PAGE_SCREEN } from '../../modules/page/page.gql';
import { GET_PRODUCT_SCREEN } from '../../modules/product/product.gql';
import { GET_SCHEDULE } from '../../modules/schedule/schedule.gql';
import { GET_VIDEO_SCREEN } from '../../modules/video/video.gql';
import { WEB_SCREEN } from '../../modules/web/web.gql';
import { isModuleScreen, type ModuleScreenName } from '../routes';
import type { StackModule } from './ModuleStackNavigator';

const SCREEN_QUERIES: Partial<Record<ModuleScreenName, DocumentNode>> = {
  ActorModule: GET_SCHEDULE_ACTOR,
  DocumentModule: GET_DOCUMENT_SCREEN,
  HomeModule: GET_HOME,
  ImageModule: GET_IMAGE_SCREEN,
  LocationModule: GET_LOCATION,
  LocationModuleMap: GET_LOCATION,
  MenuModule: GET_MENU_SCREEN,
  PageModule: GET_PAGE_SCREEN,
  ProductModule: GET_PRODUCT_SCREEN,
  ScheduleModule: GET_SCHEDULE,
  ScheduleTimetable: GET_SCHEDULE,
  VideoModule: GET_VIDEO_SCREEN,
  WebModule: WEB_SCREEN,
};

/** Reads ahead, from the cache alone, the module query of the first screen of each tab's module. */
export function warmTabReads(client: ApolloClient, modules: readonly StackModule[]): () => void {
  return warmReads(
    client,
    modules.flatMap((module) => {
      const screen = module.initial_screen_name;
      const document = isModuleScreen(screen) ? SCREEN_QUERIES[screen] : undefined;
      return document ? [{ document, variables: { moduleId: module.id } }] : [];
    }),
  );
}
