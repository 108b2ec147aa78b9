
      /**
       * Lists, for the two abstract GraphQL names Component and Module, the concrete type names
       * that belong to each, once as a literal type and once as a constant of that type. Apollo
       * Client's cache accepts a map of this shape as its possibleTypes option, and with it a
       * fragment on Component can match an object whose __typename is TextComponent.
       */
      export type PossibleTypesResultData = {
  "possibleTypes": {
    "Component": [
      "AdComponent",
      "ArtistComponent",
      "CardComponent",
      "CashlessComponent",
      "CountdownComponent",
      "FeedComponent",
      "GalleryComponent",
      "ImageComponent",
      "NotificationComponent",
      "ScheduleComponent",
      "SocialComponent",
      "TextComponent",
      "TitleComponent",
      "YoutubeComponent"
    ],
    "Module": [
      "AboutModule",
      "ActorModule",
      "ContactModule",
      "DocumentModule",
      "HomeModule",
      "ImageModule",
      "LocationModule",
      "MapModule",
      "MenuModule",
      "PageModule",
      "ProductModule",
      "ScheduleModule",
      "VideoModule",
      "WebModule"
    ]
  }
};
      /**
       * The declared type is a tuple of string literals, so a name added, dropped or moved on one
       * side only fails type checking.
       */
      const result: PossibleTypesResultData = {
  "possibleTypes": {
    "Component": [
      "AdComponent",
      "ArtistComponent",
      "CardComponent",
      "CashlessComponent",
      "CountdownComponent",
      "FeedComponent",
      "GalleryComponent",
      "ImageComponent",
      "NotificationComponent",
      "ScheduleComponent",
      "SocialComponent",
      "TextComponent",
      "TitleComponent",
      "YoutubeComponent"
    ],
    "Module": [
      "AboutModule",
      "ActorModule",
      "ContactModule",
      "DocumentModule",
      "HomeModule",
      "ImageModule",
      "LocationModule",
      "MapModule",
      "MenuModule",
      "PageModule",
      "ProductModule",
      "ScheduleModule",
      "VideoModule",
      "WebModule"
    ]
  }
};
      export default result;
    
