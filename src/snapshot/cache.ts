// Written by `npm run snapshot` from the back end's answers: do not edit by hand.
import type { SnapshotCache } from './types';

export const SNAPSHOT_CACHE: SnapshotCache = {
  "variables": {
    "id": "5f0c6b1e-8a42-4c3d-9e7f-2b1a0d9c8e71",
    "buildId": 1673
  },
  "content": {
    "Profile:5ffeb3b9-efae-4d0c-9004-ce4e1ce460cb": {
      "__typename": "Profile",
      "id": "5ffeb3b9-efae-4d0c-9004-ce4e1ce460cb",
      "name": {
        "__typename": "TranslatableString",
        "fr": "Festivalier",
        "en": "Festival-goer"
      },
      "menu_visible": true,
      "menu_rank": 1,
      "menu_password": "",
      "navigator": [
        {
          "__ref": "MenuItem:fcbd7fc5-574e-4b76-a2b9-92fb74230ff1"
        },
        {
          "__ref": "MenuItem:c7b4f57a-6420-48cd-8569-647bde4ebbea"
        },
        {
          "__ref": "MenuItem:c023e9d7-3a31-43c4-9c57-c25e4d47fe7e"
        },
        {
          "__ref": "MenuItem:eda09e17-4d9b-4d1f-961b-8e1f51f194f3"
        },
        {
          "__ref": "MenuItem:50c1c22e-195d-40a6-ac2b-1470fcd96fc0"
        }
      ],
      "public_schedule_modules": [
        {
          "__ref": "Module:Module:bff782a0-85a7-41ff-9cef-f221181bb106"
        },
        {
          "__ref": "Module:Module:1a24224c-964c-4264-b4ab-d440df3cfc37"
        },
        {
          "__ref": "Module:Module:143f9152-1967-4550-a609-3e0f5aa07d89"
        },
        {
          "__ref": "Module:Module:fd804271-85eb-4294-962a-4e0f7b0b8d4b"
        },
        {
          "__ref": "Module:Module:8bdcb9e2-ec5c-4375-b733-391e381dbe7f"
        }
      ],
      "style": {
        "__typename": "Style",
        "button_background_color": "#C0401B",
        "button_text_color": "#FFFFFF",
        "button_shadow_color": "#5A1A0B",
        "button_radius": 24,
        "card_background_color": "#FFF8EE",
        "card_text_color": "#2B1B3D",
        "card_shadow_color": "#2B1B3D",
        "card_radius": 12,
        "module_background_color": "#F6EFE4",
        "module_text_color": "#2B1B3D",
        "module_shadow_color": "#000000",
        "navigation_background_color": "#2B1B3D",
        "navigation_text_color": "#FFFFFF",
        "navigation_text_inactive_color": "#B8A9C9",
        "navigation_shadow_color": "#000000",
        "overlay_text_color": "#FFFFFF",
        "overlay_background_color": "#2B1B3D",
        "live_background_color": "#C0401B",
        "live_text_color": "#ffffff",
        "profile_background_color": "#F6EFE4",
        "profile_text_color": "#2B1B3D",
        "home_background_color": "#F6EFE4",
        "home_text_color": "#2B1B3D",
        "color_brand": "#C0401B",
        "color_brand_contrast": "#FFFFFF",
        "color_title": "#2B1B3D"
      }
    },
    "Module:Module:bff782a0-85a7-41ff-9cef-f221181bb106": {
      "__typename": "ScheduleModule",
      "id": "Module:bff782a0-85a7-41ff-9cef-f221181bb106",
      "initial_screen_name": "ScheduleModule",
      "enable_search": true,
      "enable_timetable": true,
      "timetable_horizontal": false,
      "enable_sort_name": true,
      "enable_sort_rank": false,
      "enable_sort_date": true,
      "enable_sort_date_rank": false,
      "enable_sort_date_all": true,
      "show_items_images": true,
      "show_location_names": true,
      "wording_sort_rank": {
        "__typename": "TranslatableString",
        "fr": "Coups de cœur",
        "en": "Highlights"
      },
      "wording_sort_alphabetically": {
        "__typename": "TranslatableString",
        "fr": "De A à Z",
        "en": "A to Z"
      },
      "wording_sort_date": {
        "__typename": "TranslatableString",
        "fr": "Tous les jours",
        "en": "All days"
      },
      "items": [
        {
          "__ref": "ScheduleItem:ScheduleItem:0d5daa62-3c9d-4f7f-9702-f395ad70398e"
        },
        {
          "__ref": "ScheduleItem:ScheduleItem:05537e27-f52a-4d22-90c2-6405c7977044"
        },
        {
          "__ref": "ScheduleItem:ScheduleItem:045765e3-b6d6-47dd-b9e2-1f3a81843519"
        },
        {
          "__ref": "ScheduleItem:ScheduleItem:954c85e3-ea8b-4627-827d-b13505354542"
        },
        {
          "__ref": "ScheduleItem:ScheduleItem:565e3809-2531-424c-8f4c-c177d723f085"
        },
        {
          "__ref": "ScheduleItem:ScheduleItem:4d582587-abe6-4c9a-895e-d1d7ff900736"
        },
        {
          "__ref": "ScheduleItem:ScheduleItem:83fb7844-0d45-414b-9ae4-6752a39c3e75"
        },
        {
          "__ref": "ScheduleItem:ScheduleItem:826ec512-1e37-4058-9987-ff3c077aef1b"
        },
        {
          "__ref": "ScheduleItem:ScheduleItem:7dc54b54-bfb2-4ca1-b478-0dec7a68f66c"
        },
        {
          "__ref": "ScheduleItem:ScheduleItem:a90d9e63-5d80-42d4-87e9-18f98a9c405c"
        },
        {
          "__ref": "ScheduleItem:ScheduleItem:4471883a-fe71-4919-9433-ca1ed1fd7866"
        },
        {
          "__ref": "ScheduleItem:ScheduleItem:52d543fe-7660-4fdc-b76b-5529d0773777"
        },
        {
          "__ref": "ScheduleItem:ScheduleItem:8d626ea4-0685-4285-9b58-538eeb7f3371"
        },
        {
          "__ref": "ScheduleItem:ScheduleItem:97c6b7fa-a673-46c4-845a-0c99f58f943a"
        },
        {
          "__ref": "ScheduleItem:ScheduleItem:0f488c2e-9867-415a-a266-69e212042c6a"
        },
        {
          "__ref": "ScheduleItem:ScheduleItem:12810489-093c-4ef9-827c-27388027f3dd"
        },
        {
          "__ref": "ScheduleItem:ScheduleItem:914d82e3-1de3-49cb-b4df-97dd619952b9"
        },
        {
          "__ref": "ScheduleItem:ScheduleItem:7d69ea8e-8e79-438f-83d6-7452438d2963"
        },
        {
          "__ref": "ScheduleItem:ScheduleItem:0d74e64d-a47e-49ff-a55e-432279eb84f1"
        },
        {
          "__ref": "ScheduleItem:ScheduleItem:ce490578-37e5-461a-846c-a32c5a8d2a0a"
        },
        {
          "__ref": "ScheduleItem:ScheduleItem:2c3ab752-e039-4860-873f-31491e792b08"
        },
        {
          "__ref": "ScheduleItem:ScheduleItem:97b7150d-3932-42ab-9f11-31a083d5ff72"
        },
        {
          "__ref": "ScheduleItem:ScheduleItem:71b6b169-acfa-4362-8424-bfe5ffe69e5f"
        },
        {
          "__ref": "ScheduleItem:ScheduleItem:6e4243ec-85e2-4a5a-a48a-06d0166cde1f"
        },
        {
          "__ref": "ScheduleItem:ScheduleItem:3a5662f7-dc0f-4f2a-b06b-18a16c331020"
        },
        {
          "__ref": "ScheduleItem:ScheduleItem:066195e4-9c3f-44b7-9a7e-2d2200ff3da1"
        },
        {
          "__ref": "ScheduleItem:ScheduleItem:3a3aaf84-88ec-488e-9509-e9f1c8d74d16"
        },
        {
          "__ref": "ScheduleItem:ScheduleItem:71e9459e-6bf8-4356-bf6a-c13593f5129d"
        },
        {
          "__ref": "ScheduleItem:ScheduleItem:5e485e75-78bb-4210-9734-4072fd1ccc91"
        },
        {
          "__ref": "ScheduleItem:ScheduleItem:40d323f1-830f-48ac-b818-d3bdebca1fd6"
        },
        {
          "__ref": "ScheduleItem:ScheduleItem:25051be3-fce8-4e4e-a832-f8f1db82a19c"
        },
        {
          "__ref": "ScheduleItem:ScheduleItem:3a84ed1f-16ea-42ec-99a9-a0e30cb3e802"
        },
        {
          "__ref": "ScheduleItem:ScheduleItem:6a267659-40d1-4ba5-8136-f92fb324c963"
        },
        {
          "__ref": "ScheduleItem:ScheduleItem:c240469a-f40b-45aa-9bfa-bce7bddcde3f"
        },
        {
          "__ref": "ScheduleItem:ScheduleItem:ea65bdfd-d856-4d24-9735-c930393499ce"
        },
        {
          "__ref": "ScheduleItem:ScheduleItem:5905d9e1-3951-4f65-9dc6-25b7dc231186"
        }
      ],
      "ads": [
        {
          "__ref": "Ad:Ad:5844dc5d-c78e-41dc-b4fd-1f0174618801"
        },
        {
          "__ref": "Ad:Ad:20fff9d5-3b5f-4cfc-8b73-bd36bd862990"
        }
      ],
      "ads_initial_position": 3
    },
    "ModuleLink:9f5cec19-d259-4f92-8b3b-22043746bcee": {
      "__typename": "ModuleLink",
      "id": "9f5cec19-d259-4f92-8b3b-22043746bcee",
      "module": {
        "__ref": "Module:Module:bff782a0-85a7-41ff-9cef-f221181bb106"
      },
      "build_min": null,
      "build_max": null
    },
    "MenuItem:fcbd7fc5-574e-4b76-a2b9-92fb74230ff1": {
      "__typename": "MenuItem",
      "id": "fcbd7fc5-574e-4b76-a2b9-92fb74230ff1",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Programme",
        "en": "Schedule"
      },
      "modules": [
        {
          "__ref": "ModuleLink:9f5cec19-d259-4f92-8b3b-22043746bcee"
        }
      ],
      "icon": "calendar",
      "custom_icon": null
    },
    "Module:Module:a5715fbb-f152-4285-9558-0dd559261b4c": {
      "__typename": "LocationModule",
      "id": "Module:a5715fbb-f152-4285-9558-0dd559261b4c",
      "initial_screen_name": "LocationModuleMap",
      "switch_screens": true,
      "enable_sort_category": true,
      "enable_sort_name": true,
      "enable_sort_rank": true,
      "enable_search": true,
      "show_items_images": true,
      "wording_sort_category": {
        "__typename": "TranslatableString",
        "fr": "Par catégorie",
        "en": "By category"
      },
      "wording_sort_name": {
        "__typename": "TranslatableString",
        "fr": "Tous les lieux",
        "en": "All places"
      },
      "wording_sort_rank": {
        "__typename": "TranslatableString",
        "fr": "Incontournables",
        "en": "Highlights"
      },
      "map": {
        "__typename": "LocationModuleMap",
        "heading": 0,
        "bounds_ne_lat": 45.61769,
        "bounds_ne_lng": 3.155805,
        "bounds_sw_lat": 45.60691,
        "bounds_sw_lng": 3.140395,
        "center_lat": 45.6123,
        "center_lng": 3.1481,
        "zoom": 16,
        "min_zoom": 14.5,
        "max_zoom": 19,
        "show_attribution": false,
        "show_user_location": true,
        "style_url": "http://127.0.0.1:4000/assets/map/cassarelle-style.json",
        "icons": [
          {
            "__typename": "MapIcon",
            "name": "stage",
            "image": "http://127.0.0.1:4000/assets/img/icons/30fce7se8p/map-stage.png@png"
          },
          {
            "__typename": "MapIcon",
            "name": "workshop",
            "image": "http://127.0.0.1:4000/assets/img/icons/lq3dy6fbcq/map-workshop.png@png"
          },
          {
            "__typename": "MapIcon",
            "name": "kids",
            "image": "http://127.0.0.1:4000/assets/img/icons/ux7flw8zod/map-kids.png@png"
          },
          {
            "__typename": "MapIcon",
            "name": "talk",
            "image": "http://127.0.0.1:4000/assets/img/icons/ca3i814ys8/map-talk.png@png"
          },
          {
            "__typename": "MapIcon",
            "name": "food",
            "image": "http://127.0.0.1:4000/assets/img/icons/bj2q1ku7lf/map-food.png@png"
          },
          {
            "__typename": "MapIcon",
            "name": "bar",
            "image": "http://127.0.0.1:4000/assets/img/icons/8l2pu7fqyo/map-bar.png@png"
          },
          {
            "__typename": "MapIcon",
            "name": "entrance",
            "image": "http://127.0.0.1:4000/assets/img/icons/bnr5oke4qz/map-entrance.png@png"
          },
          {
            "__typename": "MapIcon",
            "name": "info",
            "image": "http://127.0.0.1:4000/assets/img/icons/9dw0regyjc/map-info.png@png"
          },
          {
            "__typename": "MapIcon",
            "name": "health",
            "image": "http://127.0.0.1:4000/assets/img/icons/kadkjspavi/map-health.png@png"
          },
          {
            "__typename": "MapIcon",
            "name": "cashless",
            "image": "http://127.0.0.1:4000/assets/img/icons/kohp4g3rna/map-cashless.png@png"
          },
          {
            "__typename": "MapIcon",
            "name": "locker",
            "image": "http://127.0.0.1:4000/assets/img/icons/97yy6iwv03/map-locker.png@png"
          },
          {
            "__typename": "MapIcon",
            "name": "water",
            "image": "http://127.0.0.1:4000/assets/img/icons/h0hzwt275d/map-water.png@png"
          },
          {
            "__typename": "MapIcon",
            "name": "toilets",
            "image": "http://127.0.0.1:4000/assets/img/icons/035uchurwe/map-toilets.png@png"
          },
          {
            "__typename": "MapIcon",
            "name": "camping",
            "image": "http://127.0.0.1:4000/assets/img/icons/793t28618m/map-camping.png@png"
          },
          {
            "__typename": "MapIcon",
            "name": "parking",
            "image": "http://127.0.0.1:4000/assets/img/icons/m17h5oqvlx/map-parking.png@png"
          },
          {
            "__typename": "MapIcon",
            "name": "bus",
            "image": "http://127.0.0.1:4000/assets/img/icons/mhyxcsts57/map-bus.png@png"
          },
          {
            "__typename": "MapIcon",
            "name": "accessibility",
            "image": "http://127.0.0.1:4000/assets/img/icons/ou6oc1lqz8/map-accessibility.png@png"
          },
          {
            "__typename": "MapIcon",
            "name": "recycle",
            "image": "http://127.0.0.1:4000/assets/img/icons/setp01rsqk/map-recycle.png@png"
          },
          {
            "__typename": "MapIcon",
            "name": "village",
            "image": "http://127.0.0.1:4000/assets/img/icons/yo50a2xny1/map-village.png@png"
          }
        ]
      },
      "items": [
        {
          "__ref": "Location:Location:44b5bcee-63b3-4a5f-846b-f9fb43183acb"
        },
        {
          "__ref": "Location:Location:479b2df9-8fad-43ad-8490-b6788733d8b7"
        },
        {
          "__ref": "Location:Location:2ca95f87-802d-42ce-9347-f3e2c7368643"
        },
        {
          "__ref": "Location:Location:b53ca8ee-3155-471b-b99d-822d359552d2"
        },
        {
          "__ref": "Location:Location:37b1f344-2929-4080-9cfa-5310e5b3e4e9"
        },
        {
          "__ref": "Location:Location:0f6c4d18-c99b-4806-ba03-c3180de3a923"
        },
        {
          "__ref": "Location:Location:a19fe796-1c6b-4ec6-98d9-4cbc5eacdd30"
        },
        {
          "__ref": "Location:Location:30283c11-ad84-4aa9-9e56-61d1ba161d62"
        },
        {
          "__ref": "Location:Location:e2c00a4b-7995-42c4-b6e2-3ce00bf1a3b1"
        },
        {
          "__ref": "Location:Location:894a3b02-0c96-4ec4-bbeb-50b17fc37870"
        },
        {
          "__ref": "Location:Location:0f9cfc75-8a39-4633-8318-d70d075f8007"
        },
        {
          "__ref": "Location:Location:440da939-46d8-4a41-b3ec-707f2f997c99"
        },
        {
          "__ref": "Location:Location:7761d565-aa15-41b3-b62b-883082c74cde"
        },
        {
          "__ref": "Location:Location:58c78742-7865-4c85-9ad1-33cf5057ac2e"
        },
        {
          "__ref": "Location:Location:17e6f6e9-02b0-47f3-a81e-06f1f6ffad06"
        },
        {
          "__ref": "Location:Location:38829830-f312-4713-9b41-2cd08457460d"
        },
        {
          "__ref": "Location:Location:069022e6-673f-48df-a5c7-b616b937b5df"
        },
        {
          "__ref": "Location:Location:c4c5e300-8475-4b81-a85e-77e3bbc8bb80"
        },
        {
          "__ref": "Location:Location:de5588ab-7256-4ce3-8c13-e70b5f9a3ba1"
        },
        {
          "__ref": "Location:Location:86b3f9a1-34f1-44f1-84ed-6cd0b22a4cbf"
        },
        {
          "__ref": "Location:Location:7e2d7a13-f44f-4491-b148-7833023f5953"
        },
        {
          "__ref": "Location:Location:062e2f9f-df55-4276-a7bc-059be92eb9ef"
        },
        {
          "__ref": "Location:Location:797d329b-427d-4069-9ae3-860a38791b21"
        },
        {
          "__ref": "Location:Location:fd1be5ae-f67f-47f8-8537-55245970d94b"
        },
        {
          "__ref": "Location:Location:3954cd01-27ac-4f89-b7a1-28e431062915"
        },
        {
          "__ref": "Location:Location:21811de5-9571-413a-834e-69e199b28590"
        },
        {
          "__ref": "Location:Location:640316cb-d04b-47c4-bb93-a6d5718c69b3"
        },
        {
          "__ref": "Location:Location:3a6ec4c9-cb77-4187-8fef-e54b57dc8ac2"
        },
        {
          "__ref": "Location:Location:5d7d6a01-a49e-4fa1-a709-8943b04e2a1a"
        },
        {
          "__ref": "Location:Location:90356bc5-87c3-4ff6-851a-e0b247cabb21"
        },
        {
          "__ref": "Location:Location:4c1fd2c8-ffc0-473b-8f83-4b3d242aa143"
        },
        {
          "__ref": "Location:Location:88accb90-3c37-4bf7-9c37-7f9036f7c3f6"
        },
        {
          "__ref": "Location:Location:a78aa3c0-3e92-4452-afc7-5f73aba25ae7"
        },
        {
          "__ref": "Location:Location:f4924a2f-bc8d-4a94-89f4-09a8d9cc8f8f"
        },
        {
          "__ref": "Location:Location:c0fd9e8d-6623-4ed1-b320-8125ae9e173d"
        },
        {
          "__ref": "Location:Location:943a8452-758b-4e4a-ae81-afa03e8806bb"
        },
        {
          "__ref": "Location:Location:496cf0ef-4202-4b8d-902c-f24c5eb57f86"
        },
        {
          "__ref": "Location:Location:9574f487-6362-407c-915f-61d2e077e3d4"
        },
        {
          "__ref": "Location:Location:654fe140-7c2b-46b6-96ba-409241488c03"
        },
        {
          "__ref": "Location:Location:314d807e-f9ed-4859-a1dc-e45b83dbcd03"
        },
        {
          "__ref": "Location:Location:4c7a27ca-913f-47e0-980c-8383130d4ff2"
        }
      ]
    },
    "ModuleLink:b8124916-d712-4705-9c2a-de342ddacdf5": {
      "__typename": "ModuleLink",
      "id": "b8124916-d712-4705-9c2a-de342ddacdf5",
      "module": {
        "__ref": "Module:Module:a5715fbb-f152-4285-9558-0dd559261b4c"
      },
      "build_min": null,
      "build_max": null
    },
    "MenuItem:c7b4f57a-6420-48cd-8569-647bde4ebbea": {
      "__typename": "MenuItem",
      "id": "c7b4f57a-6420-48cd-8569-647bde4ebbea",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Plan",
        "en": "Map"
      },
      "modules": [
        {
          "__ref": "ModuleLink:b8124916-d712-4705-9c2a-de342ddacdf5"
        }
      ],
      "icon": "map",
      "custom_icon": null
    },
    "Module:Module:40970862-79b6-4ce1-b121-23397f36ab66": {
      "__typename": "HomeModule",
      "id": "Module:40970862-79b6-4ce1-b121-23397f36ab66",
      "initial_screen_name": "HomeModule",
      "logo_t": {
        "__typename": "TranslatableString",
        "fr": "http://127.0.0.1:4000/assets/img/brand/2hkhekxahk/logo-fr.png@png",
        "en": "http://127.0.0.1:4000/assets/img/brand/02fkg93eaa/logo-en.png@png"
      },
      "background_t": {
        "__typename": "TranslatableString",
        "fr": "http://127.0.0.1:4000/assets/img/brand/y3wwzyfmb4/home-background.jpg@jpg",
        "en": "http://127.0.0.1:4000/assets/img/brand/y3wwzyfmb4/home-background.jpg@jpg"
      },
      "live_display_after": "2027-07-08T14:00:00.000Z",
      "live_display_before": "2027-07-12T06:00:00.000Z",
      "live_empty_text_t": {
        "__typename": "TranslatableString",
        "fr": "Pas de concert en ce moment : profitez-en pour manger un morceau !",
        "en": "Nothing on right now: time for a bite!"
      },
      "live_button_text_t": {
        "__typename": "TranslatableString",
        "fr": "En direct",
        "en": "Live"
      },
      "live_background": "http://127.0.0.1:4000/assets/img/brand/9aexivd2zn/live-banner.jpg@jpg",
      "separator": "ripped",
      "separator_image": null,
      "separator_image_ratio": null,
      "overlay_height": 320,
      "components": [
        {
          "__ref": "CountdownComponent:3e1efb7b-2e16-4e7c-85ab-7b1278559d45"
        },
        {
          "__ref": "ArtistComponent:eac66371-0dc9-4da0-8101-76bbd60a0cd8"
        },
        {
          "__ref": "CardComponent:ccf91ac6-c96a-419f-8019-e07b0a5dee67"
        },
        {
          "__ref": "ScheduleComponent:cce07333-372c-466a-a363-dadf43174075"
        },
        {
          "__ref": "CashlessComponent:bc07990c-62ef-4fd7-8886-a38dacb625f3"
        },
        {
          "__ref": "TextComponent:4af6f139-f834-442b-8e63-458cda20bb22"
        },
        {
          "__ref": "YoutubeComponent:fc2502d1-b481-4e12-836a-b0e1dfe605fa"
        },
        {
          "__ref": "NotificationComponent:c5940d7e-6953-4848-991c-a1c40742674d"
        },
        {
          "__ref": "AdComponent:ac8e3649-af18-4cca-a014-cfe404f9347b"
        },
        {
          "__ref": "CardComponent:d48877b9-95d9-4151-a515-dcada2fbc06d"
        },
        {
          "__ref": "ImageComponent:84c8ded9-580d-44ae-b941-166bdc9fa8d5"
        },
        {
          "__ref": "GalleryComponent:9939f64a-20c2-4589-b5b8-75a278440716"
        },
        {
          "__ref": "SocialComponent:f9a4f1e0-ff8a-455f-b3e3-1e325aa53c46"
        },
        {
          "__ref": "TextComponent:9954867b-5e7b-4042-a3c0-bb3bb659de7e"
        },
        {
          "__ref": "TitleComponent:afd5e8f2-d329-4ad2-9694-6aecacc30c83"
        }
      ]
    },
    "ModuleLink:25ade100-887c-4ad0-a4d6-66d0c345bb3e": {
      "__typename": "ModuleLink",
      "id": "25ade100-887c-4ad0-a4d6-66d0c345bb3e",
      "module": {
        "__ref": "Module:Module:40970862-79b6-4ce1-b121-23397f36ab66"
      },
      "build_min": null,
      "build_max": null
    },
    "Icon:Icon:7b9e6457-f879-4a00-8601-1f7bbd2c2b04": {
      "__typename": "Icon",
      "id": "Icon:7b9e6457-f879-4a00-8601-1f7bbd2c2b04",
      "url": "http://127.0.0.1:4000/assets/img/icons/685750zjmj/tab-home.png@png",
      "colored": true
    },
    "MenuItem:c023e9d7-3a31-43c4-9c57-c25e4d47fe7e": {
      "__typename": "MenuItem",
      "id": "c023e9d7-3a31-43c4-9c57-c25e4d47fe7e",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Accueil",
        "en": "Home"
      },
      "modules": [
        {
          "__ref": "ModuleLink:25ade100-887c-4ad0-a4d6-66d0c345bb3e"
        }
      ],
      "icon": "home",
      "custom_icon": {
        "__ref": "Icon:Icon:7b9e6457-f879-4a00-8601-1f7bbd2c2b04"
      }
    },
    "Module:Module:1a24224c-964c-4264-b4ab-d440df3cfc37": {
      "__typename": "ScheduleModule",
      "id": "Module:1a24224c-964c-4264-b4ab-d440df3cfc37",
      "initial_screen_name": "ScheduleModule",
      "enable_search": true,
      "enable_timetable": false,
      "timetable_horizontal": false,
      "enable_sort_name": true,
      "enable_sort_rank": true,
      "enable_sort_date": false,
      "enable_sort_date_rank": false,
      "enable_sort_date_all": false,
      "show_items_images": true,
      "show_location_names": false,
      "wording_sort_rank": {
        "__typename": "TranslatableString",
        "fr": "Coups de cœur",
        "en": "Highlights"
      },
      "wording_sort_alphabetically": {
        "__typename": "TranslatableString",
        "fr": "De A à Z",
        "en": "A to Z"
      },
      "wording_sort_date": {
        "__typename": "TranslatableString",
        "fr": "Tous les jours",
        "en": "All days"
      },
      "items": [
        {
          "__ref": "ScheduleItem:ScheduleItem:0d5daa62-3c9d-4f7f-9702-f395ad70398e"
        },
        {
          "__ref": "ScheduleItem:ScheduleItem:05537e27-f52a-4d22-90c2-6405c7977044"
        },
        {
          "__ref": "ScheduleItem:ScheduleItem:045765e3-b6d6-47dd-b9e2-1f3a81843519"
        },
        {
          "__ref": "ScheduleItem:ScheduleItem:954c85e3-ea8b-4627-827d-b13505354542"
        },
        {
          "__ref": "ScheduleItem:ScheduleItem:565e3809-2531-424c-8f4c-c177d723f085"
        },
        {
          "__ref": "ScheduleItem:ScheduleItem:4d582587-abe6-4c9a-895e-d1d7ff900736"
        },
        {
          "__ref": "ScheduleItem:ScheduleItem:83fb7844-0d45-414b-9ae4-6752a39c3e75"
        },
        {
          "__ref": "ScheduleItem:ScheduleItem:826ec512-1e37-4058-9987-ff3c077aef1b"
        },
        {
          "__ref": "ScheduleItem:ScheduleItem:7dc54b54-bfb2-4ca1-b478-0dec7a68f66c"
        },
        {
          "__ref": "ScheduleItem:ScheduleItem:a90d9e63-5d80-42d4-87e9-18f98a9c405c"
        },
        {
          "__ref": "ScheduleItem:ScheduleItem:4471883a-fe71-4919-9433-ca1ed1fd7866"
        },
        {
          "__ref": "ScheduleItem:ScheduleItem:52d543fe-7660-4fdc-b76b-5529d0773777"
        },
        {
          "__ref": "ScheduleItem:ScheduleItem:8d626ea4-0685-4285-9b58-538eeb7f3371"
        },
        {
          "__ref": "ScheduleItem:ScheduleItem:97c6b7fa-a673-46c4-845a-0c99f58f943a"
        },
        {
          "__ref": "ScheduleItem:ScheduleItem:0f488c2e-9867-415a-a266-69e212042c6a"
        },
        {
          "__ref": "ScheduleItem:ScheduleItem:12810489-093c-4ef9-827c-27388027f3dd"
        },
        {
          "__ref": "ScheduleItem:ScheduleItem:914d82e3-1de3-49cb-b4df-97dd619952b9"
        },
        {
          "__ref": "ScheduleItem:ScheduleItem:7d69ea8e-8e79-438f-83d6-7452438d2963"
        },
        {
          "__ref": "ScheduleItem:ScheduleItem:0d74e64d-a47e-49ff-a55e-432279eb84f1"
        },
        {
          "__ref": "ScheduleItem:ScheduleItem:ce490578-37e5-461a-846c-a32c5a8d2a0a"
        },
        {
          "__ref": "ScheduleItem:ScheduleItem:2c3ab752-e039-4860-873f-31491e792b08"
        },
        {
          "__ref": "ScheduleItem:ScheduleItem:97b7150d-3932-42ab-9f11-31a083d5ff72"
        },
        {
          "__ref": "ScheduleItem:ScheduleItem:71b6b169-acfa-4362-8424-bfe5ffe69e5f"
        },
        {
          "__ref": "ScheduleItem:ScheduleItem:6e4243ec-85e2-4a5a-a48a-06d0166cde1f"
        },
        {
          "__ref": "ScheduleItem:ScheduleItem:3a5662f7-dc0f-4f2a-b06b-18a16c331020"
        },
        {
          "__ref": "ScheduleItem:ScheduleItem:066195e4-9c3f-44b7-9a7e-2d2200ff3da1"
        },
        {
          "__ref": "ScheduleItem:ScheduleItem:3a3aaf84-88ec-488e-9509-e9f1c8d74d16"
        },
        {
          "__ref": "ScheduleItem:ScheduleItem:71e9459e-6bf8-4356-bf6a-c13593f5129d"
        },
        {
          "__ref": "ScheduleItem:ScheduleItem:5e485e75-78bb-4210-9734-4072fd1ccc91"
        },
        {
          "__ref": "ScheduleItem:ScheduleItem:40d323f1-830f-48ac-b818-d3bdebca1fd6"
        },
        {
          "__ref": "ScheduleItem:ScheduleItem:25051be3-fce8-4e4e-a832-f8f1db82a19c"
        },
        {
          "__ref": "ScheduleItem:ScheduleItem:3a84ed1f-16ea-42ec-99a9-a0e30cb3e802"
        },
        {
          "__ref": "ScheduleItem:ScheduleItem:6a267659-40d1-4ba5-8136-f92fb324c963"
        },
        {
          "__ref": "ScheduleItem:ScheduleItem:c240469a-f40b-45aa-9bfa-bce7bddcde3f"
        },
        {
          "__ref": "ScheduleItem:ScheduleItem:ea65bdfd-d856-4d24-9735-c930393499ce"
        },
        {
          "__ref": "ScheduleItem:ScheduleItem:5905d9e1-3951-4f65-9dc6-25b7dc231186"
        }
      ],
      "ads": [],
      "ads_initial_position": null
    },
    "ModuleLink:ad6e699e-d7cc-4fa9-8959-a627c2dc6ff1": {
      "__typename": "ModuleLink",
      "id": "ad6e699e-d7cc-4fa9-8959-a627c2dc6ff1",
      "module": {
        "__ref": "Module:Module:1a24224c-964c-4264-b4ab-d440df3cfc37"
      },
      "build_min": null,
      "build_max": null
    },
    "MenuItem:eda09e17-4d9b-4d1f-961b-8e1f51f194f3": {
      "__typename": "MenuItem",
      "id": "eda09e17-4d9b-4d1f-961b-8e1f51f194f3",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Artistes",
        "en": "Artists"
      },
      "modules": [
        {
          "__ref": "ModuleLink:ad6e699e-d7cc-4fa9-8959-a627c2dc6ff1"
        }
      ],
      "icon": "music",
      "custom_icon": null
    },
    "Module:Module:143f9152-1967-4550-a609-3e0f5aa07d89": {
      "__typename": "ScheduleModule",
      "id": "Module:143f9152-1967-4550-a609-3e0f5aa07d89",
      "initial_screen_name": "ScheduleTimetable",
      "enable_search": true,
      "enable_timetable": true,
      "timetable_horizontal": true,
      "enable_sort_name": false,
      "enable_sort_rank": false,
      "enable_sort_date": true,
      "enable_sort_date_rank": false,
      "enable_sort_date_all": false,
      "show_items_images": true,
      "show_location_names": true,
      "wording_sort_rank": {
        "__typename": "TranslatableString",
        "fr": "Coups de cœur",
        "en": "Highlights"
      },
      "wording_sort_alphabetically": {
        "__typename": "TranslatableString",
        "fr": "De A à Z",
        "en": "A to Z"
      },
      "wording_sort_date": {
        "__typename": "TranslatableString",
        "fr": "Tous les jours",
        "en": "All days"
      },
      "items": [
        {
          "__ref": "ScheduleItem:ScheduleItem:b30a3309-371e-4f1a-83cd-dc6f9a361833"
        },
        {
          "__ref": "ScheduleItem:ScheduleItem:ee9f93e2-cfb2-4c39-9666-9300eb57252a"
        },
        {
          "__ref": "ScheduleItem:ScheduleItem:73800682-b66f-4ecf-a940-2a7d606c2dc5"
        },
        {
          "__ref": "ScheduleItem:ScheduleItem:f840309c-59b7-4eb1-9c1f-8e9626f42821"
        },
        {
          "__ref": "ScheduleItem:ScheduleItem:5a0efbd6-183f-4b50-96af-7ecff59b1750"
        },
        {
          "__ref": "ScheduleItem:ScheduleItem:1551ac11-a623-443d-b9ab-4041857020c7"
        },
        {
          "__ref": "ScheduleItem:ScheduleItem:fc292a93-925a-4c06-8958-608e665a570b"
        },
        {
          "__ref": "ScheduleItem:ScheduleItem:71c02c10-cb89-437e-be98-8ae637fa0523"
        },
        {
          "__ref": "ScheduleItem:ScheduleItem:3e01d6fc-1724-4baa-bbbe-c7ba8b94bce4"
        }
      ],
      "ads": [],
      "ads_initial_position": null
    },
    "MenuItem:72a1e615-8b07-4285-aa45-ea224abf958c": {
      "__typename": "MenuItem",
      "id": "72a1e615-8b07-4285-aa45-ea224abf958c",
      "hidden": null,
      "module": {
        "__ref": "Module:Module:143f9152-1967-4550-a609-3e0f5aa07d89"
      },
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Ateliers",
        "en": "Workshops"
      }
    },
    "Module:Module:fd804271-85eb-4294-962a-4e0f7b0b8d4b": {
      "__typename": "ScheduleModule",
      "id": "Module:fd804271-85eb-4294-962a-4e0f7b0b8d4b",
      "initial_screen_name": "ScheduleModule",
      "enable_search": false,
      "enable_timetable": false,
      "timetable_horizontal": false,
      "enable_sort_name": false,
      "enable_sort_rank": false,
      "enable_sort_date": true,
      "enable_sort_date_rank": false,
      "enable_sort_date_all": false,
      "show_items_images": true,
      "show_location_names": true,
      "wording_sort_rank": {
        "__typename": "TranslatableString",
        "fr": "Coups de cœur",
        "en": "Highlights"
      },
      "wording_sort_alphabetically": {
        "__typename": "TranslatableString",
        "fr": "De A à Z",
        "en": "A to Z"
      },
      "wording_sort_date": {
        "__typename": "TranslatableString",
        "fr": "Tous les jours",
        "en": "All days"
      },
      "items": [
        {
          "__ref": "ScheduleItem:ScheduleItem:6e14fa63-d0ef-42d9-9321-a6b135c1edf1"
        },
        {
          "__ref": "ScheduleItem:ScheduleItem:ddced3fb-37b6-4512-8e7f-d7d7b25e4895"
        },
        {
          "__ref": "ScheduleItem:ScheduleItem:23849d3d-6126-4e0f-a091-f1c39d75356d"
        },
        {
          "__ref": "ScheduleItem:ScheduleItem:0dae83a2-3ec5-4501-9aea-63a7fb8d3285"
        },
        {
          "__ref": "ScheduleItem:ScheduleItem:bc86a52e-da48-478d-bf54-406fae561aa6"
        },
        {
          "__ref": "ScheduleItem:ScheduleItem:1f17e8df-abda-4679-8a02-36f1df7ad296"
        },
        {
          "__ref": "ScheduleItem:ScheduleItem:954c85e3-ea8b-4627-827d-b13505354542"
        },
        {
          "__ref": "ScheduleItem:ScheduleItem:066195e4-9c3f-44b7-9a7e-2d2200ff3da1"
        }
      ],
      "ads": [
        {
          "__ref": "Ad:Ad:20fff9d5-3b5f-4cfc-8b73-bd36bd862990"
        }
      ],
      "ads_initial_position": 2
    },
    "MenuItem:73c592fd-021c-42a5-a301-3c59dffc71ab": {
      "__typename": "MenuItem",
      "id": "73c592fd-021c-42a5-a301-3c59dffc71ab",
      "hidden": null,
      "module": {
        "__ref": "Module:Module:fd804271-85eb-4294-962a-4e0f7b0b8d4b"
      },
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Jeune public",
        "en": "Kids"
      }
    },
    "Module:Module:8bdcb9e2-ec5c-4375-b733-391e381dbe7f": {
      "__typename": "ScheduleModule",
      "id": "Module:8bdcb9e2-ec5c-4375-b733-391e381dbe7f",
      "initial_screen_name": "ScheduleModule",
      "enable_search": true,
      "enable_timetable": false,
      "timetable_horizontal": false,
      "enable_sort_name": true,
      "enable_sort_rank": false,
      "enable_sort_date": true,
      "enable_sort_date_rank": true,
      "enable_sort_date_all": false,
      "show_items_images": true,
      "show_location_names": true,
      "wording_sort_rank": {
        "__typename": "TranslatableString",
        "fr": "Coups de cœur",
        "en": "Highlights"
      },
      "wording_sort_alphabetically": {
        "__typename": "TranslatableString",
        "fr": "De A à Z",
        "en": "A to Z"
      },
      "wording_sort_date": {
        "__typename": "TranslatableString",
        "fr": "Tous les jours",
        "en": "All days"
      },
      "items": [
        {
          "__ref": "ScheduleItem:ScheduleItem:d5635433-8590-41d5-b71a-52c2f4cd2caf"
        },
        {
          "__ref": "ScheduleItem:ScheduleItem:23b01f08-114d-4ee1-a179-997ac08fa178"
        },
        {
          "__ref": "ScheduleItem:ScheduleItem:aa84ea98-4956-4579-a234-f9500c1766e6"
        },
        {
          "__ref": "ScheduleItem:ScheduleItem:f58de76e-3202-4158-8c2e-5a7651405cd3"
        },
        {
          "__ref": "ScheduleItem:ScheduleItem:5306b79a-a096-43b0-af66-d11f26783dc5"
        },
        {
          "__ref": "ScheduleItem:ScheduleItem:479d501d-24ea-4f06-b42f-e44e27f1c7f4"
        }
      ],
      "ads": [],
      "ads_initial_position": null
    },
    "MenuItem:83814277-133c-496c-8f37-29688907f90b": {
      "__typename": "MenuItem",
      "id": "83814277-133c-496c-8f37-29688907f90b",
      "hidden": null,
      "module": {
        "__ref": "Module:Module:8bdcb9e2-ec5c-4375-b733-391e381dbe7f"
      },
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Rencontres",
        "en": "Talks"
      }
    },
    "MenuCategory:d68ff19d-ac29-46a9-9da4-1f3138af8cca": {
      "__typename": "MenuCategory",
      "id": "d68ff19d-ac29-46a9-9da4-1f3138af8cca",
      "items": [
        {
          "__ref": "MenuItem:72a1e615-8b07-4285-aa45-ea224abf958c"
        },
        {
          "__ref": "MenuItem:73c592fd-021c-42a5-a301-3c59dffc71ab"
        },
        {
          "__ref": "MenuItem:83814277-133c-496c-8f37-29688907f90b"
        }
      ],
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Programme",
        "en": "Programme"
      },
      "ads": [],
      "partner_image_t": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      },
      "partner_link_t": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      }
    },
    "Module:Module:60183298-ae65-43e0-a5a0-6c8c14de1617": {
      "__typename": "LocationModule",
      "id": "Module:60183298-ae65-43e0-a5a0-6c8c14de1617",
      "initial_screen_name": "LocationModule",
      "switch_screens": false,
      "enable_sort_category": true,
      "enable_sort_name": true,
      "enable_sort_rank": false,
      "enable_search": true,
      "show_items_images": true,
      "wording_sort_category": {
        "__typename": "TranslatableString",
        "fr": "Par catégorie",
        "en": "By category"
      },
      "wording_sort_name": {
        "__typename": "TranslatableString",
        "fr": "Tous les lieux",
        "en": "All places"
      },
      "wording_sort_rank": {
        "__typename": "TranslatableString",
        "fr": "Incontournables",
        "en": "Highlights"
      },
      "map": null,
      "items": [
        {
          "__ref": "Location:Location:e2c00a4b-7995-42c4-b6e2-3ce00bf1a3b1"
        },
        {
          "__ref": "Location:Location:894a3b02-0c96-4ec4-bbeb-50b17fc37870"
        },
        {
          "__ref": "Location:Location:0f9cfc75-8a39-4633-8318-d70d075f8007"
        },
        {
          "__ref": "Location:Location:440da939-46d8-4a41-b3ec-707f2f997c99"
        },
        {
          "__ref": "Location:Location:7761d565-aa15-41b3-b62b-883082c74cde"
        },
        {
          "__ref": "Location:Location:58c78742-7865-4c85-9ad1-33cf5057ac2e"
        },
        {
          "__ref": "Location:Location:17e6f6e9-02b0-47f3-a81e-06f1f6ffad06"
        },
        {
          "__ref": "Location:Location:38829830-f312-4713-9b41-2cd08457460d"
        },
        {
          "__ref": "Location:Location:069022e6-673f-48df-a5c7-b616b937b5df"
        },
        {
          "__ref": "Location:Location:c4c5e300-8475-4b81-a85e-77e3bbc8bb80"
        },
        {
          "__ref": "Location:Location:de5588ab-7256-4ce3-8c13-e70b5f9a3ba1"
        },
        {
          "__ref": "Location:Location:86b3f9a1-34f1-44f1-84ed-6cd0b22a4cbf"
        },
        {
          "__ref": "Location:Location:7e2d7a13-f44f-4491-b148-7833023f5953"
        },
        {
          "__ref": "Location:Location:062e2f9f-df55-4276-a7bc-059be92eb9ef"
        },
        {
          "__ref": "Location:Location:797d329b-427d-4069-9ae3-860a38791b21"
        },
        {
          "__ref": "Location:Location:fd1be5ae-f67f-47f8-8537-55245970d94b"
        },
        {
          "__ref": "Location:Location:3954cd01-27ac-4f89-b7a1-28e431062915"
        }
      ]
    },
    "MenuItem:7c89c15b-6950-432f-805f-3e9f22887a8a": {
      "__typename": "MenuItem",
      "id": "7c89c15b-6950-432f-805f-3e9f22887a8a",
      "hidden": null,
      "module": {
        "__ref": "Module:Module:60183298-ae65-43e0-a5a0-6c8c14de1617"
      },
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Bars & restauration",
        "en": "Food & drinks"
      }
    },
    "Module:Module:55255112-d11f-45e5-bf24-b8bfacfc1fc1": {
      "__typename": "MenuModule",
      "id": "Module:55255112-d11f-45e5-bf24-b8bfacfc1fc1",
      "initial_screen_name": "MenuModule",
      "display_dedizuvev_logo": false,
      "categories": [
        {
          "__ref": "MenuCategory:3fa1a798-de9b-47a5-ae8d-47aaf8484599"
        },
        {
          "__ref": "MenuCategory:cfa17c46-70ee-42a5-affc-e3c89648e0a9"
        },
        {
          "__ref": "MenuCategory:61b6b1d7-6918-4d7d-b3bf-8da93bd86aef"
        },
        {
          "__ref": "MenuCategory:6e80e617-470f-45af-8283-aa278a4b6748"
        }
      ]
    },
    "MenuItem:519b5caf-be6f-4b66-b666-2cd22a97398d": {
      "__typename": "MenuItem",
      "id": "519b5caf-be6f-4b66-b666-2cd22a97398d",
      "hidden": null,
      "module": {
        "__ref": "Module:Module:55255112-d11f-45e5-bf24-b8bfacfc1fc1"
      },
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Infos pratiques",
        "en": "Practical information"
      }
    },
    "Module:Module:836eba04-26c7-475b-866e-a41afabd098a": {
      "__typename": "DocumentModule",
      "id": "Module:836eba04-26c7-475b-866e-a41afabd098a",
      "initial_screen_name": "DocumentModule",
      "url_t": {
        "__typename": "TranslatableString",
        "fr": "http://127.0.0.1:4000/assets/files/e8t8ti4gul/plan-du-site.pdf",
        "en": "http://127.0.0.1:4000/assets/files/trmwyaji8l/site-plan.pdf"
      }
    },
    "MenuItem:ee47c735-69f5-4482-b7d5-19216d7dff6d": {
      "__typename": "MenuItem",
      "id": "ee47c735-69f5-4482-b7d5-19216d7dff6d",
      "hidden": null,
      "module": {
        "__ref": "Module:Module:836eba04-26c7-475b-866e-a41afabd098a"
      },
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Plan du site (PDF)",
        "en": "Site plan (PDF)"
      }
    },
    "Module:Module:c97d7470-313d-432a-9180-12598d00c6a3": {
      "__typename": "PageModule",
      "id": "Module:c97d7470-313d-432a-9180-12598d00c6a3",
      "initial_screen_name": "PageModule",
      "title_t": {
        "__typename": "TranslatableString",
        "fr": "Venir au festival",
        "en": "Getting there"
      },
      "image_t": {
        "__typename": "TranslatableString",
        "fr": "http://127.0.0.1:4000/assets/img/pages/6flpf4v8kk/access.jpg@jpg",
        "en": "http://127.0.0.1:4000/assets/img/pages/6flpf4v8kk/access.jpg@jpg"
      },
      "content_t": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      },
      "components": [
        {
          "__ref": "TextComponent:a29f8bd9-0936-4f10-afce-f57334de01be"
        }
      ]
    },
    "MenuItem:19f0410a-d1b7-42d2-b0d2-0fd25455989b": {
      "__typename": "MenuItem",
      "id": "19f0410a-d1b7-42d2-b0d2-0fd25455989b",
      "hidden": null,
      "module": {
        "__ref": "Module:Module:c97d7470-313d-432a-9180-12598d00c6a3"
      },
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Venir au festival",
        "en": "Getting there"
      }
    },
    "MenuCategory:2b187fd1-9b05-45ea-8d90-5579526f10cc": {
      "__typename": "MenuCategory",
      "id": "2b187fd1-9b05-45ea-8d90-5579526f10cc",
      "items": [
        {
          "__ref": "MenuItem:7c89c15b-6950-432f-805f-3e9f22887a8a"
        },
        {
          "__ref": "MenuItem:519b5caf-be6f-4b66-b666-2cd22a97398d"
        },
        {
          "__ref": "MenuItem:ee47c735-69f5-4482-b7d5-19216d7dff6d"
        },
        {
          "__ref": "MenuItem:19f0410a-d1b7-42d2-b0d2-0fd25455989b"
        }
      ],
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Sur place",
        "en": "On site"
      },
      "ads": [
        {
          "__ref": "Ad:Ad:5844dc5d-c78e-41dc-b4fd-1f0174618801"
        },
        {
          "__ref": "Ad:Ad:20fff9d5-3b5f-4cfc-8b73-bd36bd862990"
        }
      ],
      "partner_image_t": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      },
      "partner_link_t": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      }
    },
    "Module:Module:b33c1ef1-dabd-4eed-b1cd-e0bc20635b0d": {
      "__typename": "WebModule",
      "id": "Module:b33c1ef1-dabd-4eed-b1cd-e0bc20635b0d",
      "initial_screen_name": "WebModule",
      "url_t": {
        "__typename": "TranslatableString",
        "fr": "https://billetterie.cassarelle.example/?lang=fr",
        "en": "https://billetterie.cassarelle.example/?lang=en"
      },
      "origin_whitelist": [
        "http://*",
        "https://*"
      ]
    },
    "MenuItem:370208b3-5dec-4f5c-b01c-b4a34ee258eb": {
      "__typename": "MenuItem",
      "id": "370208b3-5dec-4f5c-b01c-b4a34ee258eb",
      "hidden": null,
      "module": {
        "__ref": "Module:Module:b33c1ef1-dabd-4eed-b1cd-e0bc20635b0d"
      },
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Billetterie",
        "en": "Tickets"
      }
    },
    "Module:Module:1a97194b-f2ab-4ed6-ba53-c0b121887a67": {
      "__typename": "PageModule",
      "id": "Module:1a97194b-f2ab-4ed6-ba53-c0b121887a67",
      "initial_screen_name": "PageModule",
      "title_t": {
        "__typename": "TranslatableString",
        "fr": "Le cashless en questions",
        "en": "Cashless FAQ"
      },
      "image_t": {
        "__typename": "TranslatableString",
        "fr": "http://127.0.0.1:4000/assets/img/pages/gw5dovi8tl/cashless-faq.jpg@jpg",
        "en": "http://127.0.0.1:4000/assets/img/pages/gw5dovi8tl/cashless-faq.jpg@jpg"
      },
      "content_t": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      },
      "components": [
        {
          "__ref": "CashlessComponent:d43a5319-9f47-4aa1-a030-6042eb07a0bd"
        },
        {
          "__ref": "TextComponent:8b8ced44-5619-4ab9-ae72-8d96c0782f86"
        },
        {
          "__ref": "TextComponent:13e75835-b553-4de1-9f01-d8ba6ff0123d"
        }
      ]
    },
    "MenuItem:d7462f03-d180-413a-9960-4d4d86b5c8c1": {
      "__typename": "MenuItem",
      "id": "d7462f03-d180-413a-9960-4d4d86b5c8c1",
      "hidden": null,
      "module": {
        "__ref": "Module:Module:1a97194b-f2ab-4ed6-ba53-c0b121887a67"
      },
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Le cashless en questions",
        "en": "Cashless FAQ"
      }
    },
    "Module:Module:46bc51e1-535a-4612-8e7c-319dd77f8fab": {
      "__typename": "DocumentModule",
      "id": "Module:46bc51e1-535a-4612-8e7c-319dd77f8fab",
      "initial_screen_name": "DocumentModule",
      "url_t": {
        "__typename": "TranslatableString",
        "fr": "http://127.0.0.1:4000/assets/files/o6hyrjijcp/charte-du-festivalier.pdf",
        "en": "http://127.0.0.1:4000/assets/files/xj1wcch6t4/festival-goer-charter.pdf"
      }
    },
    "MenuItem:6f6a1d89-903b-4041-8b96-89f33986b863": {
      "__typename": "MenuItem",
      "id": "6f6a1d89-903b-4041-8b96-89f33986b863",
      "hidden": null,
      "module": {
        "__ref": "Module:Module:46bc51e1-535a-4612-8e7c-319dd77f8fab"
      },
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Charte du festivalier (PDF)",
        "en": "Festival-goer charter (PDF)"
      }
    },
    "Module:Module:e03eff0c-18e5-4e80-9f11-9fbf4b27c063": {
      "__typename": "WebModule",
      "id": "Module:e03eff0c-18e5-4e80-9f11-9fbf4b27c063",
      "initial_screen_name": "WebModule",
      "url_t": {
        "__typename": "TranslatableString",
        "fr": "https://bourse.cassarelle.example/fr",
        "en": "https://bourse.cassarelle.example/en"
      },
      "origin_whitelist": [
        "http://*",
        "https://*"
      ]
    },
    "MenuItem:573a76d7-9539-4fdd-a67b-2bb99cead4ba": {
      "__typename": "MenuItem",
      "id": "573a76d7-9539-4fdd-a67b-2bb99cead4ba",
      "hidden": "discoverable",
      "module": {
        "__ref": "Module:Module:e03eff0c-18e5-4e80-9f11-9fbf4b27c063"
      },
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Bourse aux billets",
        "en": "Ticket resale"
      }
    },
    "MenuCategory:46502417-f796-45cf-a80b-04a346864ade": {
      "__typename": "MenuCategory",
      "id": "46502417-f796-45cf-a80b-04a346864ade",
      "items": [
        {
          "__ref": "MenuItem:370208b3-5dec-4f5c-b01c-b4a34ee258eb"
        },
        {
          "__ref": "MenuItem:d7462f03-d180-413a-9960-4d4d86b5c8c1"
        },
        {
          "__ref": "MenuItem:6f6a1d89-903b-4041-8b96-89f33986b863"
        },
        {
          "__ref": "MenuItem:573a76d7-9539-4fdd-a67b-2bb99cead4ba"
        }
      ],
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Billets & cashless",
        "en": "Tickets & cashless"
      },
      "ads": [],
      "partner_image_t": {
        "__typename": "TranslatableString",
        "fr": "http://127.0.0.1:4000/assets/img/partners/18wkdswn5y/partner-banque-des-collines-fr.png@jpg",
        "en": "http://127.0.0.1:4000/assets/img/partners/2m7w24zyon/partner-banque-des-collines-en.png@jpg"
      },
      "partner_link_t": {
        "__typename": "TranslatableString",
        "fr": "https://banque-des-collines.example/",
        "en": "https://banque-des-collines.example/"
      }
    },
    "Module:Module:b5476028-617b-46e4-9a07-6d9629e84078": {
      "__typename": "PageModule",
      "id": "Module:b5476028-617b-46e4-9a07-6d9629e84078",
      "initial_screen_name": "PageModule",
      "title_t": {
        "__typename": "TranslatableString",
        "fr": "Notre histoire",
        "en": "Our story"
      },
      "image_t": {
        "__typename": "TranslatableString",
        "fr": "http://127.0.0.1:4000/assets/img/pages/kyxzx5qs3s/history.jpg@jpg",
        "en": "http://127.0.0.1:4000/assets/img/pages/kyxzx5qs3s/history.jpg@jpg"
      },
      "content_t": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      },
      "components": [
        {
          "__ref": "TextComponent:586de75b-a7b5-4a0b-9be7-fb16c6f2f2ff"
        },
        {
          "__ref": "GalleryComponent:f46a51b9-6f98-47a5-add1-7806bd2f7265"
        },
        {
          "__ref": "CardComponent:bfb5adfc-c70c-41b3-83be-430c7b250a33"
        }
      ]
    },
    "MenuItem:10e6bdeb-052c-4e0a-b4d6-4bd1b4146231": {
      "__typename": "MenuItem",
      "id": "10e6bdeb-052c-4e0a-b4d6-4bd1b4146231",
      "hidden": null,
      "module": {
        "__ref": "Module:Module:b5476028-617b-46e4-9a07-6d9629e84078"
      },
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Notre histoire",
        "en": "Our story"
      }
    },
    "Module:Module:6a901cc1-161d-46e2-9baf-86dfc684d53a": {
      "__typename": "PageModule",
      "id": "Module:6a901cc1-161d-46e2-9baf-86dfc684d53a",
      "initial_screen_name": "PageModule",
      "title_t": {
        "__typename": "TranslatableString",
        "fr": "Un festival éco-responsable",
        "en": "A greener festival"
      },
      "image_t": {
        "__typename": "TranslatableString",
        "fr": "http://127.0.0.1:4000/assets/img/pages/q3axf7rs7p/green.jpg@jpg",
        "en": "http://127.0.0.1:4000/assets/img/pages/q3axf7rs7p/green.jpg@jpg"
      },
      "content_t": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      },
      "components": [
        {
          "__ref": "TextComponent:3b4b2e08-8b07-44ca-8f21-826d86c623c3"
        }
      ]
    },
    "MenuItem:980fdcf3-45f4-4ee4-9bde-c236b7c394fd": {
      "__typename": "MenuItem",
      "id": "980fdcf3-45f4-4ee4-9bde-c236b7c394fd",
      "hidden": null,
      "module": {
        "__ref": "Module:Module:6a901cc1-161d-46e2-9baf-86dfc684d53a"
      },
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Un festival éco-responsable",
        "en": "A greener festival"
      }
    },
    "Module:Module:a3a0c9f4-73dc-4145-b8e1-5c8283ea8b63": {
      "__typename": "PageModule",
      "id": "Module:a3a0c9f4-73dc-4145-b8e1-5c8283ea8b63",
      "initial_screen_name": "PageModule",
      "title_t": {
        "__typename": "TranslatableString",
        "fr": "Accessibilité",
        "en": "Accessibility"
      },
      "image_t": {
        "__typename": "TranslatableString",
        "fr": "http://127.0.0.1:4000/assets/img/pages/f0oac7kg67/accessibility.jpg@jpg",
        "en": "http://127.0.0.1:4000/assets/img/pages/f0oac7kg67/accessibility.jpg@jpg"
      },
      "content_t": {
        "__typename": "TranslatableString",
        "fr": "## Accessibilité\n\nUne plateforme surélevée fait face à la grande scène.\n\n![Plan d’accès](http://127.0.0.1:4000/assets/img/pages/bmxnog87rp/access-plan-inline.jpg@jpg)",
        "en": "## Accessibility\n\nA raised platform faces the main stage.\n\n![Access map](http://127.0.0.1:4000/assets/img/pages/bmxnog87rp/access-plan-inline.jpg@jpg)"
      },
      "components": []
    },
    "MenuItem:e858805b-e7d5-4d81-8553-116ed04408ad": {
      "__typename": "MenuItem",
      "id": "e858805b-e7d5-4d81-8553-116ed04408ad",
      "hidden": null,
      "module": {
        "__ref": "Module:Module:a3a0c9f4-73dc-4145-b8e1-5c8283ea8b63"
      },
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Accessibilité",
        "en": "Accessibility"
      }
    },
    "Module:Module:93ebf4a8-fae7-41b1-9a7e-d911517181ca": {
      "__typename": "PageModule",
      "id": "Module:93ebf4a8-fae7-41b1-9a7e-d911517181ca",
      "initial_screen_name": "PageModule",
      "title_t": {
        "__typename": "TranslatableString",
        "fr": "Devenir bénévole",
        "en": "Volunteering"
      },
      "image_t": {
        "__typename": "TranslatableString",
        "fr": "http://127.0.0.1:4000/assets/img/pages/pqei5dnvar/volunteers.jpg@jpg",
        "en": "http://127.0.0.1:4000/assets/img/pages/pqei5dnvar/volunteers.jpg@jpg"
      },
      "content_t": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      },
      "components": [
        {
          "__ref": "TextComponent:671b8d5a-56ae-4035-8cd1-292f995eeb50"
        }
      ]
    },
    "MenuItem:2f5958df-3d9e-4dfa-8c03-dc3aa136c264": {
      "__typename": "MenuItem",
      "id": "2f5958df-3d9e-4dfa-8c03-dc3aa136c264",
      "hidden": null,
      "module": {
        "__ref": "Module:Module:93ebf4a8-fae7-41b1-9a7e-d911517181ca"
      },
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Devenir bénévole",
        "en": "Volunteering"
      }
    },
    "Module:Module:d1106953-9a5c-431e-a0f3-65c168bf467a": {
      "__typename": "PageModule",
      "id": "Module:d1106953-9a5c-431e-a0f3-65c168bf467a",
      "initial_screen_name": "PageModule",
      "title_t": {
        "__typename": "TranslatableString",
        "fr": "Partenaires",
        "en": "Partners"
      },
      "image_t": {
        "__typename": "TranslatableString",
        "fr": "http://127.0.0.1:4000/assets/img/pages/ms7edvvcfr/partners.jpg@jpg",
        "en": "http://127.0.0.1:4000/assets/img/pages/ms7edvvcfr/partners.jpg@jpg"
      },
      "content_t": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      },
      "components": [
        {
          "__ref": "TextComponent:9fa9bab5-801a-4adf-83eb-fe063b5b6923"
        },
        {
          "__ref": "GalleryComponent:d57b3e56-88a7-46c8-abed-ef82ff399397"
        },
        {
          "__ref": "GalleryComponent:d328a4b4-701c-4500-a817-7fc295cdcc08"
        }
      ]
    },
    "MenuItem:ed65c126-1cb7-49d5-b63e-040a09fb71e0": {
      "__typename": "MenuItem",
      "id": "ed65c126-1cb7-49d5-b63e-040a09fb71e0",
      "hidden": null,
      "module": {
        "__ref": "Module:Module:d1106953-9a5c-431e-a0f3-65c168bf467a"
      },
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Partenaires",
        "en": "Partners"
      }
    },
    "Module:Module:42ce8aa4-033e-425c-8927-b407c618c61b": {
      "__typename": "PageModule",
      "id": "Module:42ce8aa4-033e-425c-8927-b407c618c61b",
      "initial_screen_name": "PageModule",
      "title_t": {
        "__typename": "TranslatableString",
        "fr": "Espace presse",
        "en": "Press"
      },
      "image_t": {
        "__typename": "TranslatableString",
        "fr": "http://127.0.0.1:4000/assets/img/pages/kpxtg8wk00/press.jpg@jpg",
        "en": "http://127.0.0.1:4000/assets/img/pages/kpxtg8wk00/press.jpg@jpg"
      },
      "content_t": {
        "__typename": "TranslatableString",
        "fr": "## Accréditations\n\nToutes les informations utiles, mises à jour pendant le festival.\n\n:::collapsible En savoir plus\nLe Point Infos, près de l’entrée nord, répond à vos questions de 10 h à 2 h.\n:::",
        "en": "## Accreditation\n\nEverything you need to know, updated during the festival.\n\n:::collapsible Find out more\nThe Info Point near the north entrance answers your questions from 10am to 2am.\n:::"
      },
      "components": []
    },
    "MenuItem:232f4673-8117-4479-823e-dc1dc338ae59": {
      "__typename": "MenuItem",
      "id": "232f4673-8117-4479-823e-dc1dc338ae59",
      "hidden": null,
      "module": {
        "__ref": "Module:Module:42ce8aa4-033e-425c-8927-b407c618c61b"
      },
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Espace presse",
        "en": "Press"
      }
    },
    "Module:Module:d66f35a1-6aa1-44c9-8189-f151d08d7b6b": {
      "__typename": "PageModule",
      "id": "Module:d66f35a1-6aa1-44c9-8189-f151d08d7b6b",
      "initial_screen_name": "PageModule",
      "title_t": {
        "__typename": "TranslatableString",
        "fr": "Village associatif",
        "en": "Community village"
      },
      "image_t": {
        "__typename": "TranslatableString",
        "fr": "http://127.0.0.1:4000/assets/img/pages/v0bvsoah0j/village.jpg@jpg",
        "en": "http://127.0.0.1:4000/assets/img/pages/v0bvsoah0j/village.jpg@jpg"
      },
      "content_t": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      },
      "components": [
        {
          "__ref": "TextComponent:02d91f42-f96f-4a4f-b748-d91cee4a0f4d"
        },
        {
          "__ref": "GalleryComponent:7c64d000-054e-4513-9774-e02d77b32445"
        }
      ]
    },
    "MenuItem:9f40b089-da27-4c01-b9e3-8ff12624b6c7": {
      "__typename": "MenuItem",
      "id": "9f40b089-da27-4c01-b9e3-8ff12624b6c7",
      "hidden": null,
      "module": {
        "__ref": "Module:Module:d66f35a1-6aa1-44c9-8189-f151d08d7b6b"
      },
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Village associatif",
        "en": "Community village"
      }
    },
    "Module:Module:dbe7ed9b-9f8c-431c-9bb6-d0e0d5589f33": {
      "__typename": "PageModule",
      "id": "Module:dbe7ed9b-9f8c-431c-9bb6-d0e0d5589f33",
      "initial_screen_name": "PageModule",
      "title_t": {
        "__typename": "TranslatableString",
        "fr": "Jeux & animations",
        "en": "Games & activities"
      },
      "image_t": {
        "__typename": "TranslatableString",
        "fr": "http://127.0.0.1:4000/assets/img/pages/rcf07lyu5q/games.jpg@jpg",
        "en": "http://127.0.0.1:4000/assets/img/pages/rcf07lyu5q/games.jpg@jpg"
      },
      "content_t": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      },
      "components": [
        {
          "__ref": "TextComponent:80b9d1a2-4965-4830-ac52-6ea1ba26afaf"
        }
      ]
    },
    "MenuItem:85eb9799-28c2-4309-8635-c60c2ea065ca": {
      "__typename": "MenuItem",
      "id": "85eb9799-28c2-4309-8635-c60c2ea065ca",
      "hidden": null,
      "module": {
        "__ref": "Module:Module:dbe7ed9b-9f8c-431c-9bb6-d0e0d5589f33"
      },
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Jeux & animations",
        "en": "Games & activities"
      }
    },
    "Module:Module:98466382-a2b2-4f46-a100-d2c01ec8f713": {
      "__typename": "WebModule",
      "id": "Module:98466382-a2b2-4f46-a100-d2c01ec8f713",
      "initial_screen_name": "WebModule",
      "url_t": {
        "__typename": "TranslatableString",
        "fr": "https://boutique.cassarelle.example/",
        "en": "https://boutique.cassarelle.example/en/"
      },
      "origin_whitelist": [
        "http://*",
        "https://*"
      ]
    },
    "MenuItem:52d2cd81-ecd0-4781-a592-e9e39e299bf9": {
      "__typename": "MenuItem",
      "id": "52d2cd81-ecd0-4781-a592-e9e39e299bf9",
      "hidden": null,
      "module": {
        "__ref": "Module:Module:98466382-a2b2-4f46-a100-d2c01ec8f713"
      },
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Boutique",
        "en": "Shop"
      }
    },
    "Module:Module:b9b5944c-9380-4871-8506-5938deb0a472": {
      "__typename": "WebModule",
      "id": "Module:b9b5944c-9380-4871-8506-5938deb0a472",
      "initial_screen_name": "WebModule",
      "url_t": {
        "__typename": "TranslatableString",
        "fr": "https://radio.cassarelle.example/direct",
        "en": "https://radio.cassarelle.example/live"
      },
      "origin_whitelist": [
        "http://*",
        "https://*"
      ]
    },
    "MenuItem:eceb4716-bce1-4751-b655-49eb52c7197e": {
      "__typename": "MenuItem",
      "id": "eceb4716-bce1-4751-b655-49eb52c7197e",
      "hidden": null,
      "module": {
        "__ref": "Module:Module:b9b5944c-9380-4871-8506-5938deb0a472"
      },
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Radio Cassarelle",
        "en": "Radio Cassarelle"
      }
    },
    "Module:Module:de2d9853-dd3c-4586-a99a-2272dbcd0103": {
      "__typename": "WebModule",
      "id": "Module:de2d9853-dd3c-4586-a99a-2272dbcd0103",
      "initial_screen_name": "WebModule",
      "url_t": {
        "__typename": "TranslatableString",
        "fr": "https://listen.cassarelle.example/playlist-2027",
        "en": "https://listen.cassarelle.example/playlist-2027"
      },
      "origin_whitelist": [
        "http://*",
        "https://*"
      ]
    },
    "MenuItem:a6108cd1-4d34-45ef-b857-5fe22f219020": {
      "__typename": "MenuItem",
      "id": "a6108cd1-4d34-45ef-b857-5fe22f219020",
      "hidden": null,
      "module": {
        "__ref": "Module:Module:de2d9853-dd3c-4586-a99a-2272dbcd0103"
      },
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "La playlist du festival",
        "en": "Festival playlist"
      }
    },
    "Module:Module:c66c5389-fe9b-4175-b4ad-ad8f0520f82b": {
      "__typename": "WebModule",
      "id": "Module:c66c5389-fe9b-4175-b4ad-ad8f0520f82b",
      "initial_screen_name": "WebModule",
      "url_t": {
        "__typename": "TranslatableString",
        "fr": "https://nuits-de-cassarelle.example/lettre",
        "en": "https://nuits-de-cassarelle.example/newsletter"
      },
      "origin_whitelist": [
        "http://*",
        "https://*"
      ]
    },
    "MenuItem:181c989c-20e8-41b1-8397-9b6a6c2ddac2": {
      "__typename": "MenuItem",
      "id": "181c989c-20e8-41b1-8397-9b6a6c2ddac2",
      "hidden": null,
      "module": {
        "__ref": "Module:Module:c66c5389-fe9b-4175-b4ad-ad8f0520f82b"
      },
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Lettre d’information",
        "en": "Newsletter"
      }
    },
    "Module:Module:86bfaf0d-00b4-4dbf-99c8-bba8ca71f82c": {
      "__typename": "PageModule",
      "id": "Module:86bfaf0d-00b4-4dbf-99c8-bba8ca71f82c",
      "initial_screen_name": "PageModule",
      "title_t": {
        "__typename": "TranslatableString",
        "fr": "Mentions légales",
        "en": "Legal notice"
      },
      "image_t": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      },
      "content_t": {
        "__typename": "TranslatableString",
        "fr": "Association Les Nuits de Cassarelle, Domaine de Cassarelle, 63999 Val-Clarine (adresse fictive).",
        "en": "Les Nuits de Cassarelle association, Domaine de Cassarelle, 63999 Val-Clarine (fictional address)."
      },
      "components": []
    },
    "MenuItem:b730d4c0-ede9-4769-b7e9-a3ff3e5c6069": {
      "__typename": "MenuItem",
      "id": "b730d4c0-ede9-4769-b7e9-a3ff3e5c6069",
      "hidden": "always",
      "module": {
        "__ref": "Module:Module:86bfaf0d-00b4-4dbf-99c8-bba8ca71f82c"
      },
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Mentions légales",
        "en": "Legal notice"
      }
    },
    "MenuCategory:58e8ca8f-454b-4bdb-9aa9-5f2788b0920a": {
      "__typename": "MenuCategory",
      "id": "58e8ca8f-454b-4bdb-9aa9-5f2788b0920a",
      "items": [
        {
          "__ref": "MenuItem:10e6bdeb-052c-4e0a-b4d6-4bd1b4146231"
        },
        {
          "__ref": "MenuItem:980fdcf3-45f4-4ee4-9bde-c236b7c394fd"
        },
        {
          "__ref": "MenuItem:e858805b-e7d5-4d81-8553-116ed04408ad"
        },
        {
          "__ref": "MenuItem:2f5958df-3d9e-4dfa-8c03-dc3aa136c264"
        },
        {
          "__ref": "MenuItem:ed65c126-1cb7-49d5-b63e-040a09fb71e0"
        },
        {
          "__ref": "MenuItem:232f4673-8117-4479-823e-dc1dc338ae59"
        },
        {
          "__ref": "MenuItem:9f40b089-da27-4c01-b9e3-8ff12624b6c7"
        },
        {
          "__ref": "MenuItem:85eb9799-28c2-4309-8635-c60c2ea065ca"
        },
        {
          "__ref": "MenuItem:52d2cd81-ecd0-4781-a592-e9e39e299bf9"
        },
        {
          "__ref": "MenuItem:eceb4716-bce1-4751-b655-49eb52c7197e"
        },
        {
          "__ref": "MenuItem:a6108cd1-4d34-45ef-b857-5fe22f219020"
        },
        {
          "__ref": "MenuItem:181c989c-20e8-41b1-8397-9b6a6c2ddac2"
        },
        {
          "__ref": "MenuItem:b730d4c0-ede9-4769-b7e9-a3ff3e5c6069"
        }
      ],
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Le festival",
        "en": "The festival"
      },
      "ads": [],
      "partner_image_t": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      },
      "partner_link_t": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      }
    },
    "Module:Module:a4993af1-288a-4359-bede-25dd2422f791": {
      "__typename": "MenuModule",
      "id": "Module:a4993af1-288a-4359-bede-25dd2422f791",
      "initial_screen_name": "MenuModule",
      "categories": [
        {
          "__ref": "MenuCategory:d68ff19d-ac29-46a9-9da4-1f3138af8cca"
        },
        {
          "__ref": "MenuCategory:2b187fd1-9b05-45ea-8d90-5579526f10cc"
        },
        {
          "__ref": "MenuCategory:46502417-f796-45cf-a80b-04a346864ade"
        },
        {
          "__ref": "MenuCategory:58e8ca8f-454b-4bdb-9aa9-5f2788b0920a"
        }
      ],
      "display_dedizuvev_logo": true
    },
    "ModuleLink:ae838a6f-6ca3-4814-a257-d0816ce778b7": {
      "__typename": "ModuleLink",
      "id": "ae838a6f-6ca3-4814-a257-d0816ce778b7",
      "module": {
        "__ref": "Module:Module:a4993af1-288a-4359-bede-25dd2422f791"
      },
      "build_min": null,
      "build_max": null
    },
    "MenuItem:50c1c22e-195d-40a6-ac2b-1470fcd96fc0": {
      "__typename": "MenuItem",
      "id": "50c1c22e-195d-40a6-ac2b-1470fcd96fc0",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Plus",
        "en": "More"
      },
      "modules": [
        {
          "__ref": "ModuleLink:ae838a6f-6ca3-4814-a257-d0816ce778b7"
        }
      ],
      "icon": "menu",
      "custom_icon": null
    },
    "ModuleLink:a2ad5b0e-db8b-441f-81fc-bd6ad3d8faf5": {
      "__typename": "ModuleLink",
      "id": "a2ad5b0e-db8b-441f-81fc-bd6ad3d8faf5",
      "module": {
        "__ref": "Module:Module:fd804271-85eb-4294-962a-4e0f7b0b8d4b"
      },
      "build_min": null,
      "build_max": null
    },
    "MenuItem:8b7e98b2-021a-4a50-a648-1ca96f26c114": {
      "__typename": "MenuItem",
      "id": "8b7e98b2-021a-4a50-a648-1ca96f26c114",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Enfants",
        "en": "Kids"
      },
      "modules": [
        {
          "__ref": "ModuleLink:a2ad5b0e-db8b-441f-81fc-bd6ad3d8faf5"
        }
      ],
      "icon": "smile",
      "custom_icon": null
    },
    "ModuleLink:b4a9a9e5-6e2a-4e1a-b8b8-9999216fbc68": {
      "__typename": "ModuleLink",
      "id": "b4a9a9e5-6e2a-4e1a-b8b8-9999216fbc68",
      "module": {
        "__ref": "Module:Module:a5715fbb-f152-4285-9558-0dd559261b4c"
      },
      "build_min": null,
      "build_max": null
    },
    "MenuItem:9a9ddb39-b6a5-4942-bd05-01100f0612f1": {
      "__typename": "MenuItem",
      "id": "9a9ddb39-b6a5-4942-bd05-01100f0612f1",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Plan",
        "en": "Map"
      },
      "modules": [
        {
          "__ref": "ModuleLink:b4a9a9e5-6e2a-4e1a-b8b8-9999216fbc68"
        }
      ],
      "icon": "map",
      "custom_icon": null
    },
    "ModuleLink:beb2ee37-7eac-4534-bdc2-9e4a91dbf331": {
      "__typename": "ModuleLink",
      "id": "beb2ee37-7eac-4534-bdc2-9e4a91dbf331",
      "module": {
        "__ref": "Module:Module:40970862-79b6-4ce1-b121-23397f36ab66"
      },
      "build_min": null,
      "build_max": null
    },
    "MenuItem:01fa96ca-f02a-4054-bf76-d5085e782110": {
      "__typename": "MenuItem",
      "id": "01fa96ca-f02a-4054-bf76-d5085e782110",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Accueil",
        "en": "Home"
      },
      "modules": [
        {
          "__ref": "ModuleLink:beb2ee37-7eac-4534-bdc2-9e4a91dbf331"
        }
      ],
      "icon": "home",
      "custom_icon": null
    },
    "ModuleLink:c045be2a-a87b-4f0a-86c9-1918c793b229": {
      "__typename": "ModuleLink",
      "id": "c045be2a-a87b-4f0a-86c9-1918c793b229",
      "module": {
        "__ref": "Module:Module:143f9152-1967-4550-a609-3e0f5aa07d89"
      },
      "build_min": null,
      "build_max": null
    },
    "MenuItem:626c6c22-acc6-4b63-a4e9-0c75ad980c4a": {
      "__typename": "MenuItem",
      "id": "626c6c22-acc6-4b63-a4e9-0c75ad980c4a",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Ateliers",
        "en": "Workshops"
      },
      "modules": [
        {
          "__ref": "ModuleLink:c045be2a-a87b-4f0a-86c9-1918c793b229"
        }
      ],
      "icon": "edit",
      "custom_icon": null
    },
    "ModuleLink:99de23f1-296d-4194-9073-b97a442f0713": {
      "__typename": "ModuleLink",
      "id": "99de23f1-296d-4194-9073-b97a442f0713",
      "module": {
        "__ref": "Module:Module:dbe7ed9b-9f8c-431c-9bb6-d0e0d5589f33"
      },
      "build_min": null,
      "build_max": null
    },
    "MenuItem:858096f8-a7c3-4eb8-b0b9-07a7e8aea0c5": {
      "__typename": "MenuItem",
      "id": "858096f8-a7c3-4eb8-b0b9-07a7e8aea0c5",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Jeux",
        "en": "Games"
      },
      "modules": [
        {
          "__ref": "ModuleLink:99de23f1-296d-4194-9073-b97a442f0713"
        }
      ],
      "icon": "smile",
      "custom_icon": null
    },
    "Profile:2c00d5eb-ba3b-48f9-8874-e6d454d17993": {
      "__typename": "Profile",
      "id": "2c00d5eb-ba3b-48f9-8874-e6d454d17993",
      "name": {
        "__typename": "TranslatableString",
        "fr": "Famille",
        "en": "Family"
      },
      "menu_visible": true,
      "menu_rank": 2,
      "menu_password": "",
      "navigator": [
        {
          "__ref": "MenuItem:8b7e98b2-021a-4a50-a648-1ca96f26c114"
        },
        {
          "__ref": "MenuItem:9a9ddb39-b6a5-4942-bd05-01100f0612f1"
        },
        {
          "__ref": "MenuItem:01fa96ca-f02a-4054-bf76-d5085e782110"
        },
        {
          "__ref": "MenuItem:626c6c22-acc6-4b63-a4e9-0c75ad980c4a"
        },
        {
          "__ref": "MenuItem:858096f8-a7c3-4eb8-b0b9-07a7e8aea0c5"
        }
      ],
      "public_schedule_modules": [
        {
          "__ref": "Module:Module:bff782a0-85a7-41ff-9cef-f221181bb106"
        },
        {
          "__ref": "Module:Module:1a24224c-964c-4264-b4ab-d440df3cfc37"
        },
        {
          "__ref": "Module:Module:143f9152-1967-4550-a609-3e0f5aa07d89"
        },
        {
          "__ref": "Module:Module:fd804271-85eb-4294-962a-4e0f7b0b8d4b"
        },
        {
          "__ref": "Module:Module:8bdcb9e2-ec5c-4375-b733-391e381dbe7f"
        }
      ],
      "style": {
        "__typename": "Style",
        "button_background_color": "#8A5600",
        "button_text_color": "#FFFFFF",
        "button_shadow_color": "#5A1A0B",
        "button_radius": 24,
        "card_background_color": "#FFF8EE",
        "card_text_color": "#2B1B3D",
        "card_shadow_color": "#2B1B3D",
        "card_radius": 12,
        "module_background_color": "#F6EFE4",
        "module_text_color": "#2B1B3D",
        "module_shadow_color": "#000000",
        "navigation_background_color": "#1E5F8C",
        "navigation_text_color": "#FFFFFF",
        "navigation_text_inactive_color": "#B8A9C9",
        "navigation_shadow_color": "#000000",
        "overlay_text_color": "#FFFFFF",
        "overlay_background_color": "#2B1B3D",
        "live_background_color": "#C0401B",
        "live_text_color": "#ffffff",
        "profile_background_color": "#F6EFE4",
        "profile_text_color": "#2B1B3D",
        "home_background_color": "#F6EFE4",
        "home_text_color": "#2B1B3D",
        "color_brand": "#8A5600",
        "color_brand_contrast": "#FFFFFF",
        "color_title": "#2B1B3D"
      }
    },
    "ModuleLink:d06a0c33-7616-41d6-8a05-86c8a483500c": {
      "__typename": "ModuleLink",
      "id": "d06a0c33-7616-41d6-8a05-86c8a483500c",
      "module": {
        "__ref": "Module:Module:bff782a0-85a7-41ff-9cef-f221181bb106"
      },
      "build_min": null,
      "build_max": null
    },
    "MenuItem:ed0c2367-7353-400d-8fa1-44ab4baebf6a": {
      "__typename": "MenuItem",
      "id": "ed0c2367-7353-400d-8fa1-44ab4baebf6a",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Programme",
        "en": "Schedule"
      },
      "modules": [
        {
          "__ref": "ModuleLink:d06a0c33-7616-41d6-8a05-86c8a483500c"
        }
      ],
      "icon": "calendar",
      "custom_icon": null
    },
    "ModuleLink:bc5fe479-9b69-4263-9cd6-e5f6f98dd26d": {
      "__typename": "ModuleLink",
      "id": "bc5fe479-9b69-4263-9cd6-e5f6f98dd26d",
      "module": {
        "__ref": "Module:Module:8bdcb9e2-ec5c-4375-b733-391e381dbe7f"
      },
      "build_min": null,
      "build_max": null
    },
    "MenuItem:fed5da88-08fd-4e5c-84af-914eb2be11d6": {
      "__typename": "MenuItem",
      "id": "fed5da88-08fd-4e5c-84af-914eb2be11d6",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Rencontres",
        "en": "Talks"
      },
      "modules": [
        {
          "__ref": "ModuleLink:bc5fe479-9b69-4263-9cd6-e5f6f98dd26d"
        }
      ],
      "icon": "message-circle",
      "custom_icon": null
    },
    "ModuleLink:29e3ce1b-bd93-41f3-b728-38ee1fe854e6": {
      "__typename": "ModuleLink",
      "id": "29e3ce1b-bd93-41f3-b728-38ee1fe854e6",
      "module": {
        "__ref": "Module:Module:40970862-79b6-4ce1-b121-23397f36ab66"
      },
      "build_min": null,
      "build_max": null
    },
    "MenuItem:61ad2736-ec24-46a0-8de9-3acc74cc8fd0": {
      "__typename": "MenuItem",
      "id": "61ad2736-ec24-46a0-8de9-3acc74cc8fd0",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Accueil",
        "en": "Home"
      },
      "modules": [
        {
          "__ref": "ModuleLink:29e3ce1b-bd93-41f3-b728-38ee1fe854e6"
        }
      ],
      "icon": "home",
      "custom_icon": null
    },
    "ModuleLink:1f0ec286-5c78-4a87-be62-9bc3f8b5cb90": {
      "__typename": "ModuleLink",
      "id": "1f0ec286-5c78-4a87-be62-9bc3f8b5cb90",
      "module": {
        "__ref": "Module:Module:42ce8aa4-033e-425c-8927-b407c618c61b"
      },
      "build_min": null,
      "build_max": null
    },
    "MenuItem:32ff0023-e086-45bc-aed6-2343dd35f24f": {
      "__typename": "MenuItem",
      "id": "32ff0023-e086-45bc-aed6-2343dd35f24f",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Espace presse",
        "en": "Press room"
      },
      "modules": [
        {
          "__ref": "ModuleLink:1f0ec286-5c78-4a87-be62-9bc3f8b5cb90"
        }
      ],
      "icon": "file-text",
      "custom_icon": null
    },
    "ModuleLink:7433e18c-c10d-45a2-bcca-d35d278db6a1": {
      "__typename": "ModuleLink",
      "id": "7433e18c-c10d-45a2-bcca-d35d278db6a1",
      "module": {
        "__ref": "Module:Module:d1106953-9a5c-431e-a0f3-65c168bf467a"
      },
      "build_min": null,
      "build_max": null
    },
    "MenuItem:95a9bce2-b043-4aca-be05-5f7eafcae2dd": {
      "__typename": "MenuItem",
      "id": "95a9bce2-b043-4aca-be05-5f7eafcae2dd",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Partenaires",
        "en": "Partners"
      },
      "modules": [
        {
          "__ref": "ModuleLink:7433e18c-c10d-45a2-bcca-d35d278db6a1"
        }
      ],
      "icon": "briefcase",
      "custom_icon": null
    },
    "Profile:e18f5888-d6c8-4ce0-907a-595fc9aaf634": {
      "__typename": "Profile",
      "id": "e18f5888-d6c8-4ce0-907a-595fc9aaf634",
      "name": {
        "__typename": "TranslatableString",
        "fr": "Presse",
        "en": "Press"
      },
      "menu_visible": true,
      "menu_rank": null,
      "menu_password": "0e74703bbb4202a76d0e4ba24979a3376810c4cba2613641e9e9e92e89db5a780a3b7289a2e424b357afd74cb08244512a09247c06dc0568327ee5f9b98a0dbe",
      "navigator": [
        {
          "__ref": "MenuItem:ed0c2367-7353-400d-8fa1-44ab4baebf6a"
        },
        {
          "__ref": "MenuItem:fed5da88-08fd-4e5c-84af-914eb2be11d6"
        },
        {
          "__ref": "MenuItem:61ad2736-ec24-46a0-8de9-3acc74cc8fd0"
        },
        {
          "__ref": "MenuItem:32ff0023-e086-45bc-aed6-2343dd35f24f"
        },
        {
          "__ref": "MenuItem:95a9bce2-b043-4aca-be05-5f7eafcae2dd"
        }
      ],
      "public_schedule_modules": [
        {
          "__ref": "Module:Module:bff782a0-85a7-41ff-9cef-f221181bb106"
        },
        {
          "__ref": "Module:Module:1a24224c-964c-4264-b4ab-d440df3cfc37"
        },
        {
          "__ref": "Module:Module:143f9152-1967-4550-a609-3e0f5aa07d89"
        },
        {
          "__ref": "Module:Module:fd804271-85eb-4294-962a-4e0f7b0b8d4b"
        },
        {
          "__ref": "Module:Module:8bdcb9e2-ec5c-4375-b733-391e381dbe7f"
        }
      ],
      "style": {
        "__typename": "Style",
        "button_background_color": "#C0392B",
        "button_text_color": "#FFFFFF",
        "button_shadow_color": "#5A1A0B",
        "button_radius": 24,
        "card_background_color": "#FFF8EE",
        "card_text_color": "#2B1B3D",
        "card_shadow_color": "#2B1B3D",
        "card_radius": 12,
        "module_background_color": "#F6EFE4",
        "module_text_color": "#2B1B3D",
        "module_shadow_color": "#000000",
        "navigation_background_color": "#222222",
        "navigation_text_color": "#FFFFFF",
        "navigation_text_inactive_color": "#B8A9C9",
        "navigation_shadow_color": "#000000",
        "overlay_text_color": "#FFFFFF",
        "overlay_background_color": "#2B1B3D",
        "live_background_color": "#C0401B",
        "live_text_color": "#ffffff",
        "profile_background_color": "#F6EFE4",
        "profile_text_color": "#2B1B3D",
        "home_background_color": "#F6EFE4",
        "home_text_color": "#2B1B3D",
        "color_brand": "#C0392B",
        "color_brand_contrast": "#FFFFFF",
        "color_title": "#2B1B3D"
      }
    },
    "ModuleLink:b6b3facf-6da7-49a0-a6b9-6771606d6866": {
      "__typename": "ModuleLink",
      "id": "b6b3facf-6da7-49a0-a6b9-6771606d6866",
      "module": {
        "__ref": "Module:Module:bff782a0-85a7-41ff-9cef-f221181bb106"
      },
      "build_min": null,
      "build_max": null
    },
    "MenuItem:2b2a8a88-197c-41eb-8317-21beb2dca87d": {
      "__typename": "MenuItem",
      "id": "2b2a8a88-197c-41eb-8317-21beb2dca87d",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Programme",
        "en": "Schedule"
      },
      "modules": [
        {
          "__ref": "ModuleLink:b6b3facf-6da7-49a0-a6b9-6771606d6866"
        }
      ],
      "icon": "calendar",
      "custom_icon": null
    },
    "ModuleLink:0ace7d57-7dad-4343-b9a3-bef34c199d85": {
      "__typename": "ModuleLink",
      "id": "0ace7d57-7dad-4343-b9a3-bef34c199d85",
      "module": {
        "__ref": "Module:Module:a5715fbb-f152-4285-9558-0dd559261b4c"
      },
      "build_min": null,
      "build_max": null
    },
    "MenuItem:fe1c7e31-be9d-4955-b9ff-6b171062330d": {
      "__typename": "MenuItem",
      "id": "fe1c7e31-be9d-4955-b9ff-6b171062330d",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Plan",
        "en": "Map"
      },
      "modules": [
        {
          "__ref": "ModuleLink:0ace7d57-7dad-4343-b9a3-bef34c199d85"
        }
      ],
      "icon": "map",
      "custom_icon": null
    },
    "ModuleLink:05aa4aee-e88a-432c-ab21-fef608c959bc": {
      "__typename": "ModuleLink",
      "id": "05aa4aee-e88a-432c-ab21-fef608c959bc",
      "module": {
        "__ref": "Module:Module:40970862-79b6-4ce1-b121-23397f36ab66"
      },
      "build_min": null,
      "build_max": null
    },
    "MenuItem:56914af8-2e74-4ab1-9c33-c2ddb2baa527": {
      "__typename": "MenuItem",
      "id": "56914af8-2e74-4ab1-9c33-c2ddb2baa527",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Accueil",
        "en": "Home"
      },
      "modules": [
        {
          "__ref": "ModuleLink:05aa4aee-e88a-432c-ab21-fef608c959bc"
        }
      ],
      "icon": "home",
      "custom_icon": null
    },
    "ModuleLink:4cdfc4a4-36e4-4281-9b29-b344ec9aae67": {
      "__typename": "ModuleLink",
      "id": "4cdfc4a4-36e4-4281-9b29-b344ec9aae67",
      "module": {
        "__ref": "Module:Module:93ebf4a8-fae7-41b1-9a7e-d911517181ca"
      },
      "build_min": null,
      "build_max": null
    },
    "MenuItem:f4f65f89-c2db-418f-bc5a-72b12ae24eee": {
      "__typename": "MenuItem",
      "id": "f4f65f89-c2db-418f-bc5a-72b12ae24eee",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Missions",
        "en": "Shifts"
      },
      "modules": [
        {
          "__ref": "ModuleLink:4cdfc4a4-36e4-4281-9b29-b344ec9aae67"
        }
      ],
      "icon": "users",
      "custom_icon": null
    },
    "Module:Module:2ec7975e-d1a1-4f45-9229-482e1040ab14": {
      "__typename": "PageModule",
      "id": "Module:2ec7975e-d1a1-4f45-9229-482e1040ab14",
      "initial_screen_name": "PageModule",
      "title_t": {
        "__typename": "TranslatableString",
        "fr": "Horaires d’ouverture",
        "en": "Opening hours"
      },
      "image_t": {
        "__typename": "TranslatableString",
        "fr": "http://127.0.0.1:4000/assets/img/pages/dsba9zhp1p/opening-hours.jpg@jpg",
        "en": "http://127.0.0.1:4000/assets/img/pages/dsba9zhp1p/opening-hours.jpg@jpg"
      },
      "content_t": {
        "__typename": "TranslatableString",
        "fr": "- 2027-07-08 : 16 h – 4 h\n- 2027-07-09 : 16 h – 4 h\n- 2027-07-10 : 16 h – 4 h\n- 2027-07-11 : 16 h – 4 h",
        "en": "- 2027-07-08: 4pm – 4am\n- 2027-07-09: 4pm – 4am\n- 2027-07-10: 4pm – 4am\n- 2027-07-11: 4pm – 4am"
      },
      "components": []
    },
    "ModuleLink:2803e224-8974-4e4c-8fe0-d0a4dc87aa0a": {
      "__typename": "ModuleLink",
      "id": "2803e224-8974-4e4c-8fe0-d0a4dc87aa0a",
      "module": {
        "__ref": "Module:Module:2ec7975e-d1a1-4f45-9229-482e1040ab14"
      },
      "build_min": null,
      "build_max": null
    },
    "MenuItem:6e19ee4f-72d8-488c-9169-b8b2f333d0ec": {
      "__typename": "MenuItem",
      "id": "6e19ee4f-72d8-488c-9169-b8b2f333d0ec",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Horaires",
        "en": "Opening hours"
      },
      "modules": [
        {
          "__ref": "ModuleLink:2803e224-8974-4e4c-8fe0-d0a4dc87aa0a"
        }
      ],
      "icon": "clock",
      "custom_icon": null
    },
    "Profile:c48ffa2b-59d7-4195-8238-25de6c0b1377": {
      "__typename": "Profile",
      "id": "c48ffa2b-59d7-4195-8238-25de6c0b1377",
      "name": {
        "__typename": "TranslatableString",
        "fr": "Bénévole",
        "en": "Volunteer"
      },
      "menu_visible": true,
      "menu_rank": null,
      "menu_password": "0482927532c2a98a8f5184a5751d15b28121300a15809f4d1eb89d48192b2c8f555d47dc15354c06d5a5f81264f3fc51c95ffa550059c3cbe4dbe52f351e503c",
      "navigator": [
        {
          "__ref": "MenuItem:2b2a8a88-197c-41eb-8317-21beb2dca87d"
        },
        {
          "__ref": "MenuItem:fe1c7e31-be9d-4955-b9ff-6b171062330d"
        },
        {
          "__ref": "MenuItem:56914af8-2e74-4ab1-9c33-c2ddb2baa527"
        },
        {
          "__ref": "MenuItem:f4f65f89-c2db-418f-bc5a-72b12ae24eee"
        },
        {
          "__ref": "MenuItem:6e19ee4f-72d8-488c-9169-b8b2f333d0ec"
        }
      ],
      "public_schedule_modules": [
        {
          "__ref": "Module:Module:bff782a0-85a7-41ff-9cef-f221181bb106"
        },
        {
          "__ref": "Module:Module:1a24224c-964c-4264-b4ab-d440df3cfc37"
        },
        {
          "__ref": "Module:Module:143f9152-1967-4550-a609-3e0f5aa07d89"
        },
        {
          "__ref": "Module:Module:fd804271-85eb-4294-962a-4e0f7b0b8d4b"
        },
        {
          "__ref": "Module:Module:8bdcb9e2-ec5c-4375-b733-391e381dbe7f"
        }
      ],
      "style": {
        "__typename": "Style",
        "button_background_color": "#1E7A4C",
        "button_text_color": "#FFFFFF",
        "button_shadow_color": "#5A1A0B",
        "button_radius": 24,
        "card_background_color": "#FFF8EE",
        "card_text_color": "#2B1B3D",
        "card_shadow_color": "#2B1B3D",
        "card_radius": 12,
        "module_background_color": "#F6EFE4",
        "module_text_color": "#2B1B3D",
        "module_shadow_color": "#000000",
        "navigation_background_color": "#1F4D3A",
        "navigation_text_color": "#FFFFFF",
        "navigation_text_inactive_color": "#B8A9C9",
        "navigation_shadow_color": "#000000",
        "overlay_text_color": "#FFFFFF",
        "overlay_background_color": "#2B1B3D",
        "live_background_color": "#C0401B",
        "live_text_color": "#ffffff",
        "profile_background_color": "#F6EFE4",
        "profile_text_color": "#2B1B3D",
        "home_background_color": "#F6EFE4",
        "home_text_color": "#2B1B3D",
        "color_brand": "#1E7A4C",
        "color_brand_contrast": "#FFFFFF",
        "color_title": "#2B1B3D"
      }
    },
    "ModuleLink:82d84943-7bf1-4352-91cd-3223f11bfb44": {
      "__typename": "ModuleLink",
      "id": "82d84943-7bf1-4352-91cd-3223f11bfb44",
      "module": {
        "__ref": "Module:Module:bff782a0-85a7-41ff-9cef-f221181bb106"
      },
      "build_min": null,
      "build_max": null
    },
    "MenuItem:29f8de06-f0ed-4d6c-bec7-41a7a3323195": {
      "__typename": "MenuItem",
      "id": "29f8de06-f0ed-4d6c-bec7-41a7a3323195",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Programme",
        "en": "Schedule"
      },
      "modules": [
        {
          "__ref": "ModuleLink:82d84943-7bf1-4352-91cd-3223f11bfb44"
        }
      ],
      "icon": "calendar",
      "custom_icon": null
    },
    "ModuleLink:a77b7fcb-8ec5-4419-928a-ddaafb649623": {
      "__typename": "ModuleLink",
      "id": "a77b7fcb-8ec5-4419-928a-ddaafb649623",
      "module": {
        "__ref": "Module:Module:a5715fbb-f152-4285-9558-0dd559261b4c"
      },
      "build_min": null,
      "build_max": null
    },
    "MenuItem:843205a2-d405-4eea-8395-9419a59341e0": {
      "__typename": "MenuItem",
      "id": "843205a2-d405-4eea-8395-9419a59341e0",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Plan",
        "en": "Map"
      },
      "modules": [
        {
          "__ref": "ModuleLink:a77b7fcb-8ec5-4419-928a-ddaafb649623"
        }
      ],
      "icon": "map",
      "custom_icon": null
    },
    "ModuleLink:2047d8d5-0486-4a57-84e9-00ad4afe02ce": {
      "__typename": "ModuleLink",
      "id": "2047d8d5-0486-4a57-84e9-00ad4afe02ce",
      "module": {
        "__ref": "Module:Module:40970862-79b6-4ce1-b121-23397f36ab66"
      },
      "build_min": null,
      "build_max": null
    },
    "MenuItem:5658b0d2-aaa4-417d-a5c3-35af673cbe3f": {
      "__typename": "MenuItem",
      "id": "5658b0d2-aaa4-417d-a5c3-35af673cbe3f",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Accueil",
        "en": "Home"
      },
      "modules": [
        {
          "__ref": "ModuleLink:2047d8d5-0486-4a57-84e9-00ad4afe02ce"
        }
      ],
      "icon": "home",
      "custom_icon": null
    },
    "ModuleLink:688c748e-5adc-47bb-b041-aba17db63416": {
      "__typename": "ModuleLink",
      "id": "688c748e-5adc-47bb-b041-aba17db63416",
      "module": {
        "__ref": "Module:Module:836eba04-26c7-475b-866e-a41afabd098a"
      },
      "build_min": null,
      "build_max": null
    },
    "MenuItem:259334d4-7db7-4528-84e1-f6ae9858bbdb": {
      "__typename": "MenuItem",
      "id": "259334d4-7db7-4528-84e1-f6ae9858bbdb",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Plan du site",
        "en": "Site plan"
      },
      "modules": [
        {
          "__ref": "ModuleLink:688c748e-5adc-47bb-b041-aba17db63416"
        }
      ],
      "icon": "layers",
      "custom_icon": null
    },
    "Module:Module:47a957df-674a-4612-84cf-f085cbda1f54": {
      "__typename": "PageModule",
      "id": "Module:47a957df-674a-4612-84cf-f085cbda1f54",
      "initial_screen_name": "PageModule",
      "title_t": {
        "__typename": "TranslatableString",
        "fr": "Santé & sécurité",
        "en": "Health & safety"
      },
      "image_t": {
        "__typename": "TranslatableString",
        "fr": "http://127.0.0.1:4000/assets/img/pages/useg33dgl9/health.jpg@jpg",
        "en": "http://127.0.0.1:4000/assets/img/pages/useg33dgl9/health.jpg@jpg"
      },
      "content_t": {
        "__typename": "TranslatableString",
        "fr": "## Prenez soin de vous\n\nToutes les informations utiles, mises à jour pendant le festival.\n\n:::collapsible En savoir plus\nLe Point Infos, près de l’entrée nord, répond à vos questions de 10 h à 2 h.\n:::",
        "en": "## Look after yourself\n\nEverything you need to know, updated during the festival.\n\n:::collapsible Find out more\nThe Info Point near the north entrance answers your questions from 10am to 2am.\n:::"
      },
      "components": []
    },
    "ModuleLink:0512aace-7622-4dee-bf2b-66875dc1c437": {
      "__typename": "ModuleLink",
      "id": "0512aace-7622-4dee-bf2b-66875dc1c437",
      "module": {
        "__ref": "Module:Module:47a957df-674a-4612-84cf-f085cbda1f54"
      },
      "build_min": null,
      "build_max": null
    },
    "MenuItem:904c2e27-36d3-49d4-9602-2f54f6da93d8": {
      "__typename": "MenuItem",
      "id": "904c2e27-36d3-49d4-9602-2f54f6da93d8",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Secours",
        "en": "First aid"
      },
      "modules": [
        {
          "__ref": "ModuleLink:0512aace-7622-4dee-bf2b-66875dc1c437"
        }
      ],
      "icon": "life-buoy",
      "custom_icon": null
    },
    "Profile:4951b673-12f5-46f0-9e88-f2a91b134f66": {
      "__typename": "Profile",
      "id": "4951b673-12f5-46f0-9e88-f2a91b134f66",
      "name": {
        "__typename": "TranslatableString",
        "fr": "Équipe technique",
        "en": "Crew"
      },
      "menu_visible": false,
      "menu_rank": null,
      "menu_password": "390cd6dacd45d1ec35c41d43a3b5d311fc7a0a6bfa136a2045524d35ec35b0b1bcd02aa1e444446a2cfc45037084cdcc1a26490fee71af03293b589fb3a3b660",
      "navigator": [
        {
          "__ref": "MenuItem:29f8de06-f0ed-4d6c-bec7-41a7a3323195"
        },
        {
          "__ref": "MenuItem:843205a2-d405-4eea-8395-9419a59341e0"
        },
        {
          "__ref": "MenuItem:5658b0d2-aaa4-417d-a5c3-35af673cbe3f"
        },
        {
          "__ref": "MenuItem:259334d4-7db7-4528-84e1-f6ae9858bbdb"
        },
        {
          "__ref": "MenuItem:904c2e27-36d3-49d4-9602-2f54f6da93d8"
        }
      ],
      "public_schedule_modules": [
        {
          "__ref": "Module:Module:bff782a0-85a7-41ff-9cef-f221181bb106"
        },
        {
          "__ref": "Module:Module:1a24224c-964c-4264-b4ab-d440df3cfc37"
        },
        {
          "__ref": "Module:Module:143f9152-1967-4550-a609-3e0f5aa07d89"
        },
        {
          "__ref": "Module:Module:fd804271-85eb-4294-962a-4e0f7b0b8d4b"
        },
        {
          "__ref": "Module:Module:8bdcb9e2-ec5c-4375-b733-391e381dbe7f"
        }
      ],
      "style": {
        "__typename": "Style",
        "button_background_color": "#7A3E95",
        "button_text_color": "#FFFFFF",
        "button_shadow_color": "#5A1A0B",
        "button_radius": 24,
        "card_background_color": "#FFF8EE",
        "card_text_color": "#2B1B3D",
        "card_shadow_color": "#2B1B3D",
        "card_radius": 12,
        "module_background_color": "#F6EFE4",
        "module_text_color": "#2B1B3D",
        "module_shadow_color": "#000000",
        "navigation_background_color": "#4A2C6B",
        "navigation_text_color": "#FFFFFF",
        "navigation_text_inactive_color": "#B8A9C9",
        "navigation_shadow_color": "#000000",
        "overlay_text_color": "#FFFFFF",
        "overlay_background_color": "#2B1B3D",
        "live_background_color": "#C0401B",
        "live_text_color": "#ffffff",
        "profile_background_color": "#F6EFE4",
        "profile_text_color": "#2B1B3D",
        "home_background_color": "#F6EFE4",
        "home_text_color": "#2B1B3D",
        "color_brand": "#7A3E95",
        "color_brand_contrast": "#FFFFFF",
        "color_title": "#2B1B3D"
      }
    },
    "Ad:Ad:5844dc5d-c78e-41dc-b4fd-1f0174618801": {
      "__typename": "Ad",
      "id": "Ad:5844dc5d-c78e-41dc-b4fd-1f0174618801",
      "ratio": 1.6,
      "display_start": "2026-11-01T00:00:00.000Z",
      "display_end": "2027-08-01T00:00:00.000Z",
      "image_t": {
        "__typename": "TranslatableString",
        "fr": "http://127.0.0.1:4000/assets/img/ads/ltzs9wyy5a/cidrerie-du-val-fr.jpg@jpg",
        "en": "http://127.0.0.1:4000/assets/img/ads/ivrox1bchb/cidrerie-du-val-en.jpg@jpg"
      },
      "url_t": {
        "__typename": "TranslatableString",
        "fr": "https://cidrerie-du-val.example/",
        "en": "https://cidrerie-du-val.example/"
      }
    },
    "PushChannel:general": {
      "__typename": "PushChannel",
      "id": "general",
      "label_t": {
        "__typename": "TranslatableString",
        "fr": "Infos du festival",
        "en": "Festival news"
      },
      "default": true
    },
    "App:5f0c6b1e-8a42-4c3d-9e7f-2b1a0d9c8e71": {
      "__typename": "App",
      "id": "5f0c6b1e-8a42-4c3d-9e7f-2b1a0d9c8e71",
      "name": "Les Nuits de Cassarelle",
      "default_profile": {
        "__ref": "Profile:5ffeb3b9-efae-4d0c-9004-ce4e1ce460cb"
      },
      "profiles": [
        {
          "__ref": "Profile:5ffeb3b9-efae-4d0c-9004-ce4e1ce460cb"
        },
        {
          "__ref": "Profile:2c00d5eb-ba3b-48f9-8874-e6d454d17993"
        },
        {
          "__ref": "Profile:e18f5888-d6c8-4ce0-907a-595fc9aaf634"
        },
        {
          "__ref": "Profile:c48ffa2b-59d7-4195-8238-25de6c0b1377"
        },
        {
          "__ref": "Profile:4951b673-12f5-46f0-9e88-f2a91b134f66"
        }
      ],
      "splashscreen": {
        "__typename": "Splashscreen",
        "background_color": "#2B1B3D",
        "external_link": "",
        "duration": 3000,
        "image": "",
        "ads": [
          {
            "__ref": "Ad:Ad:5844dc5d-c78e-41dc-b4fd-1f0174618801"
          }
        ]
      },
      "header_logo": "http://127.0.0.1:4000/assets/img/brand/20m46v8b67/header-logo.png@png",
      "user_custom_icon": null,
      "display_schedule_times": true,
      "display_navigation_labels": true,
      "enable_schedule_like": true,
      "enable_location_like": true,
      "enable_profile_menu": true,
      "enable_wallet": true,
      "enable_news": true,
      "force_system_browser": false,
      "push": {
        "__typename": "PushConfig",
        "enabled_v2": true,
        "schedule_notification_title_t": {
          "__typename": "TranslatableString",
          "fr": "%name% commence bientôt",
          "en": "%name% starts soon"
        },
        "schedule_notification_message_t": {
          "__typename": "TranslatableString",
          "fr": "Rendez-vous à %location% dans 15 minutes.",
          "en": "See you at %location% in 15 minutes."
        },
        "channels": [
          {
            "__ref": "PushChannel:general"
          }
        ],
        "schedule_notification_delay": 900
      },
      "cashless": {
        "__typename": "CashlessModule",
        "enabled": true,
        "before_widget": "Rechargez votre bracelet et suivez votre solde. **Remboursement** du solde restant après le festival.",
        "system": "48213",
        "display_name": "Cashless Cassarelle",
        "card_background": "http://127.0.0.1:4000/assets/img/cashless/gd9fbgtopv/card-background.jpg@jpg",
        "modal_banner": "http://127.0.0.1:4000/assets/img/cashless/zojypndg6b/modal-banner.jpg@jpg",
        "api_url": "http://127.0.0.1:4000/cashless/api",
        "app_key": "afmmkuq4exowbk377en4169jge8uao03",
        "widget_url_t": {
          "__typename": "TranslatableString",
          "fr": "http://127.0.0.1:4000/cashless/widget?lang=fr",
          "en": "http://127.0.0.1:4000/cashless/widget?lang=en"
        },
        "widget_uuid": "25be13bf-f146-4e6e-a9ab-e5bc5bd8e89a"
      },
      "order_widget_url": {
        "__typename": "TranslatableString",
        "fr": "http://127.0.0.1:4000/shop/?lang=fr",
        "en": "http://127.0.0.1:4000/shop/?lang=en"
      },
      "order_widget_slug": "cassarelle-2027",
      "order_widget_identification_step_slug": "identification",
      "order_widget_order_step_slug": "commande",
      "wording_order_widget": {
        "__typename": "TranslatableString",
        "fr": "Billetterie",
        "en": "Tickets"
      },
      "wording_search": {
        "__typename": "TranslatableString",
        "fr": "Rechercher",
        "en": "Search"
      },
      "wording_search_no_results": {
        "__typename": "TranslatableString",
        "fr": "Aucun résultat",
        "en": "No results"
      },
      "wording_search_clear": {
        "__typename": "TranslatableString",
        "fr": "Effacer la recherche",
        "en": "Clear search"
      },
      "wording_live_now": {
        "__typename": "TranslatableString",
        "fr": "En ce moment",
        "en": "On now"
      },
      "wording_live_upcoming": {
        "__typename": "TranslatableString",
        "fr": "À suivre",
        "en": "Up next"
      },
      "wording_dates": {
        "__typename": "TranslatableString",
        "fr": "dates",
        "en": "dates"
      },
      "wording_favourites": {
        "__typename": "TranslatableString",
        "fr": "Mon programme",
        "en": "My schedule"
      },
      "wording_favourites_empty_text": {
        "__typename": "TranslatableString",
        "fr": "Ajoutez des concerts à votre programme avec le cœur.",
        "en": "Add shows to your schedule with the heart."
      },
      "wording_location_like": {
        "__typename": "TranslatableString",
        "fr": "Mes lieux",
        "en": "My places"
      },
      "wording_location_like_empty_text": {
        "__typename": "TranslatableString",
        "fr": "Aucun lieu favori pour l’instant.",
        "en": "No favourite places yet."
      },
      "wording_locations": {
        "__typename": "TranslatableString",
        "fr": "lieux",
        "en": "places"
      },
      "wording_profiles": {
        "__typename": "TranslatableString",
        "fr": "Profils",
        "en": "Profiles"
      },
      "wording_wallet": {
        "__typename": "TranslatableString",
        "fr": "Mes billets",
        "en": "My tickets"
      },
      "wording_wallet_empty": {
        "__typename": "TranslatableString",
        "fr": "Aucun billet dans votre portefeuille.",
        "en": "No tickets in your wallet."
      },
      "wording_wallet_delete": {
        "__typename": "TranslatableString",
        "fr": "Supprimer ce billet ?",
        "en": "Delete this ticket?"
      },
      "wording_wallet_delete_message": {
        "__typename": "TranslatableString",
        "fr": "Le billet sera retiré de ce téléphone.",
        "en": "The ticket will be removed from this phone."
      },
      "wording_wallet_full": {
        "__typename": "TranslatableString",
        "fr": "Portefeuille plein",
        "en": "Wallet full"
      },
      "wording_wallet_full_message": {
        "__typename": "TranslatableString",
        "fr": "Supprimez un billet avant d’en ajouter un autre.",
        "en": "Delete a ticket before adding another one."
      },
      "wording_notifications": {
        "__typename": "TranslatableString",
        "fr": "Actualités",
        "en": "News"
      },
      "wording_choose_notifications": {
        "__typename": "TranslatableString",
        "fr": "Choisissez vos notifications",
        "en": "Choose your notifications"
      },
      "wording_no_notification_channels": {
        "__typename": "TranslatableString",
        "fr": "Aucun canal disponible.",
        "en": "No channels available."
      },
      "wording_notifications_initial_setup": {
        "__typename": "TranslatableString",
        "fr": "Recevez les changements de programme et les alertes du festival.",
        "en": "Get schedule changes and festival alerts."
      },
      "wording_notifications_initial_setup_cta": {
        "__typename": "TranslatableString",
        "fr": "Activer les notifications",
        "en": "Turn on notifications"
      },
      "wording_notifications_denied_permissions": {
        "__typename": "TranslatableString",
        "fr": "Les notifications sont désactivées dans les réglages du téléphone.",
        "en": "Notifications are turned off in the phone settings."
      },
      "wording_notifications_denied_permissions_cta": {
        "__typename": "TranslatableString",
        "fr": "Ouvrir les réglages",
        "en": "Open settings"
      },
      "wording_notifications_date_prefix": {
        "__typename": "TranslatableString",
        "fr": "Publié le",
        "en": "Posted on"
      },
      "wording_location_permission_cta": {
        "__typename": "TranslatableString",
        "fr": "Afficher ma position",
        "en": "Show my location"
      },
      "wording_refetch": {
        "__typename": "TranslatableString",
        "fr": "Réessayer",
        "en": "Try again"
      },
      "wording_empty_module": {
        "__typename": "TranslatableString",
        "fr": "Rien à afficher pour le moment.",
        "en": "Nothing to show yet."
      },
      "wording_webview_loading_failed": {
        "__typename": "TranslatableString",
        "fr": "La page n’a pas pu être chargée.",
        "en": "The page could not be loaded."
      },
      "wording_action": {
        "__typename": "TranslatableString",
        "fr": "Écouter",
        "en": "Listen"
      },
      "wording_profile_password_prompt": {
        "__typename": "TranslatableString",
        "fr": "Mot de passe du profil",
        "en": "Profile password"
      },
      "wording_profile_password_incorrect": {
        "__typename": "TranslatableString",
        "fr": "Mot de passe incorrect",
        "en": "Wrong password"
      },
      "wording_ok": {
        "__typename": "TranslatableString",
        "fr": "OK",
        "en": "OK"
      },
      "wording_cancel": {
        "__typename": "TranslatableString",
        "fr": "Annuler",
        "en": "Cancel"
      },
      "wording_filters_apply": {
        "__typename": "TranslatableString",
        "fr": "Appliquer",
        "en": "Apply"
      },
      "wording_filters_clear": {
        "__typename": "TranslatableString",
        "fr": "Tout effacer",
        "en": "Clear all"
      },
      "ads": [
        {
          "__ref": "Ad:Ad:5844dc5d-c78e-41dc-b4fd-1f0174618801"
        },
        {
          "__ref": "Ad:Ad:20fff9d5-3b5f-4cfc-8b73-bd36bd862990"
        }
      ],
      "news": [
        {
          "__ref": "News:News:d05bd4f5-182e-4551-ae79-479e60761d01"
        },
        {
          "__ref": "News:News:c93d5fd4-fff2-4e69-90e8-35f0bc011cc3"
        },
        {
          "__ref": "News:News:80ef06f0-aa12-4b07-a5db-34c74e01cb1e"
        },
        {
          "__ref": "News:News:4a3b0401-6b1d-4b5a-a292-f9d19f7c992f"
        },
        {
          "__ref": "News:News:de8a7103-8754-43fe-91f4-fb4ca9d1038d"
        }
      ],
      "products": [
        {
          "__ref": "Product:2db516d8-0f46-4b11-af86-a373399462c7"
        },
        {
          "__ref": "Product:2e99d52d-5014-4d4e-babc-add7e11350d9"
        },
        {
          "__ref": "Product:43b4a66e-8f6a-433e-89d2-a4bd4b0965e4"
        },
        {
          "__ref": "Product:390e25f3-7a29-49a3-9c78-d82b3efd8d33"
        },
        {
          "__ref": "Product:7eca2f6a-9b0b-4daf-8063-59fecfaae315"
        },
        {
          "__ref": "Product:b0147381-7ac2-484e-9b73-38e89b736c49"
        },
        {
          "__ref": "Product:bef8c016-0b4b-4020-8592-3b366f4d5644"
        },
        {
          "__ref": "Product:b6fcbc77-c2c7-4892-ada8-b5947fdf71f6"
        },
        {
          "__ref": "Product:abafa207-d25e-4582-9bf3-8d6d9481711d"
        },
        {
          "__ref": "Product:188d2c2c-c63a-40bf-8627-c4a6cb99eef0"
        },
        {
          "__ref": "Product:02c9177d-86cb-4711-8cca-102abf034358"
        },
        {
          "__ref": "Product:d72554cb-2069-41e9-8678-07787b0398a9"
        },
        {
          "__ref": "Product:dd00639e-32ae-4c70-8cac-90303f566ea2"
        },
        {
          "__ref": "Product:3ab9e3af-e3d0-457a-8139-edaf4bcad4ce"
        },
        {
          "__ref": "Product:849d2d7e-a9e3-4024-8963-e737cb0e1bd0"
        },
        {
          "__ref": "Product:ba3c293d-b369-4678-b8dc-bdee2e0f3fef"
        },
        {
          "__ref": "Product:1d997e2e-c622-499c-a9ae-4cbc32884e91"
        },
        {
          "__ref": "Product:8eafc661-c29e-4c5c-8542-ede0d7a9da4b"
        },
        {
          "__ref": "Product:6c05debb-269b-4940-8cf5-451b8bc716c4"
        },
        {
          "__ref": "Product:d2e9689a-a0e1-48c1-8d78-ad1103482eb5"
        },
        {
          "__ref": "Product:491e2f6a-6470-425c-9e54-920f074ea093"
        },
        {
          "__ref": "Product:54ce05fd-5c28-429f-b263-9d3a9fdbbcac"
        },
        {
          "__ref": "Product:45f0131e-bd2d-4e39-a094-90ef58bf400f"
        },
        {
          "__ref": "Product:b75e5dc4-f66e-4bf8-a060-9dbfb221acec"
        },
        {
          "__ref": "Product:b01cd370-dc84-4fa9-804d-a9820f312625"
        },
        {
          "__ref": "Product:bc0c3c79-96e3-48f4-95de-170447a3e70b"
        },
        {
          "__ref": "Product:3b8b3884-91f1-456c-bb10-e60c76e8b929"
        },
        {
          "__ref": "Product:196467b3-6a19-4811-888f-a05bd4e45a8d"
        },
        {
          "__ref": "Product:1cc21de6-308e-4a8c-9940-d89ee14be135"
        },
        {
          "__ref": "Product:a1985c0f-5c20-420f-a823-c657121ba179"
        },
        {
          "__ref": "Product:891cca07-deac-412a-b9ef-9aa130d94f8a"
        },
        {
          "__ref": "Product:06c611b0-084e-40dd-a495-8ed5a106b4c7"
        },
        {
          "__ref": "Product:2ca727f6-f7b0-4f09-935e-4f295f8eb49e"
        },
        {
          "__ref": "Product:feb40af4-9ef5-4537-b641-b8c36f5e3fd5"
        },
        {
          "__ref": "Product:1a7415e2-ada5-49cd-84d3-533cb8d9d6c4"
        },
        {
          "__ref": "Product:e28f0843-6741-4cb1-a5e6-dff4ce33344a"
        },
        {
          "__ref": "Product:7edc0c7d-592d-4706-9d6b-b023e93535dd"
        },
        {
          "__ref": "Product:566d24cb-d1d0-443b-bba6-2ea19c4f1645"
        },
        {
          "__ref": "Product:0eb7f04f-e4e4-4954-b5a1-b2e7679eb8ce"
        },
        {
          "__ref": "Product:e18f1d32-18c9-4ecb-9442-6e942d586b8a"
        },
        {
          "__ref": "Product:fa48f9c3-7e5b-465c-bcd0-de56c5158369"
        },
        {
          "__ref": "Product:9c7d40c6-d398-47c3-95a9-7f50270f6134"
        },
        {
          "__ref": "Product:2dcb0859-e97d-4c72-9eea-46cfc9ee466b"
        },
        {
          "__ref": "Product:24165b0f-bbe1-4e91-baa1-b68a354697d7"
        }
      ],
      "all_modules": [
        {
          "__ref": "Module:Module:40970862-79b6-4ce1-b121-23397f36ab66"
        },
        {
          "__ref": "Module:Module:bff782a0-85a7-41ff-9cef-f221181bb106"
        },
        {
          "__ref": "Module:Module:1a24224c-964c-4264-b4ab-d440df3cfc37"
        },
        {
          "__ref": "Module:Module:143f9152-1967-4550-a609-3e0f5aa07d89"
        },
        {
          "__ref": "Module:Module:fd804271-85eb-4294-962a-4e0f7b0b8d4b"
        },
        {
          "__ref": "Module:Module:8bdcb9e2-ec5c-4375-b733-391e381dbe7f"
        },
        {
          "__ref": "Module:Module:25cd9ec5-9f00-4ce5-b4c0-825baa22e656"
        },
        {
          "__ref": "Module:Module:a5715fbb-f152-4285-9558-0dd559261b4c"
        },
        {
          "__ref": "Module:Module:60183298-ae65-43e0-a5a0-6c8c14de1617"
        },
        {
          "__ref": "Module:Module:a4993af1-288a-4359-bede-25dd2422f791"
        },
        {
          "__ref": "Module:Module:55255112-d11f-45e5-bf24-b8bfacfc1fc1"
        },
        {
          "__ref": "Module:Module:836eba04-26c7-475b-866e-a41afabd098a"
        },
        {
          "__ref": "Module:Module:46bc51e1-535a-4612-8e7c-319dd77f8fab"
        },
        {
          "__ref": "Module:Module:c97d7470-313d-432a-9180-12598d00c6a3"
        },
        {
          "__ref": "Module:Module:1a97194b-f2ab-4ed6-ba53-c0b121887a67"
        },
        {
          "__ref": "Module:Module:b5476028-617b-46e4-9a07-6d9629e84078"
        },
        {
          "__ref": "Module:Module:6a901cc1-161d-46e2-9baf-86dfc684d53a"
        },
        {
          "__ref": "Module:Module:a3a0c9f4-73dc-4145-b8e1-5c8283ea8b63"
        },
        {
          "__ref": "Module:Module:93ebf4a8-fae7-41b1-9a7e-d911517181ca"
        },
        {
          "__ref": "Module:Module:d1106953-9a5c-431e-a0f3-65c168bf467a"
        },
        {
          "__ref": "Module:Module:42ce8aa4-033e-425c-8927-b407c618c61b"
        },
        {
          "__ref": "Module:Module:d66f35a1-6aa1-44c9-8189-f151d08d7b6b"
        },
        {
          "__ref": "Module:Module:dbe7ed9b-9f8c-431c-9bb6-d0e0d5589f33"
        },
        {
          "__ref": "Module:Module:86bfaf0d-00b4-4dbf-99c8-bba8ca71f82c"
        },
        {
          "__ref": "Module:Module:1a7ca213-0250-4e9a-b47a-c7b7769b869e"
        },
        {
          "__ref": "Module:Module:47a957df-674a-4612-84cf-f085cbda1f54"
        },
        {
          "__ref": "Module:Module:a9fd4b07-8f15-4f33-b749-3f0090852334"
        },
        {
          "__ref": "Module:Module:2ec7975e-d1a1-4f45-9229-482e1040ab14"
        },
        {
          "__ref": "Module:Module:8945a469-0e8e-4384-a986-cae236d4cd1c"
        },
        {
          "__ref": "Module:Module:74db14ad-cbb6-4e43-bddb-289b1dc8089c"
        },
        {
          "__ref": "Module:Module:763267d4-dbc9-4498-b59c-92af160571db"
        },
        {
          "__ref": "Module:Module:b33c1ef1-dabd-4eed-b1cd-e0bc20635b0d"
        },
        {
          "__ref": "Module:Module:e03eff0c-18e5-4e80-9f11-9fbf4b27c063"
        },
        {
          "__ref": "Module:Module:98466382-a2b2-4f46-a100-d2c01ec8f713"
        },
        {
          "__ref": "Module:Module:b9b5944c-9380-4871-8506-5938deb0a472"
        },
        {
          "__ref": "Module:Module:de2d9853-dd3c-4586-a99a-2272dbcd0103"
        },
        {
          "__ref": "Module:Module:c66c5389-fe9b-4175-b4ad-ad8f0520f82b"
        },
        {
          "__ref": "Module:Module:9c430d75-1caf-4a2a-8707-53a481413259"
        },
        {
          "__ref": "Module:Module:00cd9ef0-bdbf-4a6d-b7fe-d66ccb3017c3"
        },
        {
          "__ref": "Module:Module:cb77d7ed-445e-4383-a1a5-fb67f6031e3a"
        },
        {
          "__ref": "Module:Module:c4abf983-c9c2-49a8-be00-4d360540e09a"
        },
        {
          "__ref": "Module:Module:72d3e819-e3c4-4124-a451-64e737deae2f"
        },
        {
          "__ref": "Module:Module:fefaa46d-f98b-4e49-abae-67b594475721"
        },
        {
          "__ref": "Module:Module:db23e3c2-f0cc-4b47-9a36-49ae30f97303"
        },
        {
          "__ref": "Module:Module:bf895c40-2b93-4eb1-a483-0b8a298deaf2"
        }
      ]
    },
    "ROOT_QUERY": {
      "__typename": "Query",
      "app({\"buildId\":1673,\"id\":\"5f0c6b1e-8a42-4c3d-9e7f-2b1a0d9c8e71\"})": {
        "__ref": "App:5f0c6b1e-8a42-4c3d-9e7f-2b1a0d9c8e71"
      }
    },
    "Ad:Ad:20fff9d5-3b5f-4cfc-8b73-bd36bd862990": {
      "__typename": "Ad",
      "id": "Ad:20fff9d5-3b5f-4cfc-8b73-bd36bd862990",
      "ratio": 2,
      "display_start": "2026-11-01T00:00:00.000Z",
      "display_end": "2027-08-01T00:00:00.000Z",
      "image_t": {
        "__typename": "TranslatableString",
        "fr": "http://127.0.0.1:4000/assets/img/ads/a194w3zgbx/velos-hirondelle-fr.jpg@jpg",
        "en": "http://127.0.0.1:4000/assets/img/ads/esfzqcclxl/velos-hirondelle-en.jpg@jpg"
      },
      "url_t": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      }
    },
    "News:News:d05bd4f5-182e-4551-ae79-479e60761d01": {
      "__typename": "News",
      "id": "News:d05bd4f5-182e-4551-ae79-479e60761d01",
      "title": {
        "__typename": "TranslatableString",
        "fr": "La programmation complète est là !",
        "en": "The full line-up is out!"
      },
      "introduction": {
        "__typename": "TranslatableString",
        "fr": "36 artistes sur 6 scènes.",
        "en": "36 artists on 6 stages."
      },
      "image": {
        "__typename": "TranslatableString",
        "fr": "http://127.0.0.1:4000/assets/img/news/sbqzgp14w3/lineup.jpg@jpg",
        "en": "http://127.0.0.1:4000/assets/img/news/sbqzgp14w3/lineup.jpg@jpg"
      },
      "description": {
        "__typename": "TranslatableString",
        "fr": "Découvrez les **têtes d’affiche** et toutes les découvertes de cette édition.",
        "en": "Discover the **headliners** and every new name of this edition."
      },
      "action_label": {
        "__typename": "TranslatableString",
        "fr": "Voir les artistes",
        "en": "See the artists"
      },
      "action_url": {
        "__typename": "TranslatableString",
        "fr": "/eda09e17-4d9b-4d1f-961b-8e1f51f194f3",
        "en": "/eda09e17-4d9b-4d1f-961b-8e1f51f194f3"
      },
      "show_in_history": true,
      "date": "2026-11-20T17:00:00.000Z"
    },
    "News:News:c93d5fd4-fff2-4e69-90e8-35f0bc011cc3": {
      "__typename": "News",
      "id": "News:c93d5fd4-fff2-4e69-90e8-35f0bc011cc3",
      "title": {
        "__typename": "TranslatableString",
        "fr": "Derniers billets à tarif réduit",
        "en": "Last early-bird tickets"
      },
      "introduction": {
        "__typename": "TranslatableString",
        "fr": "Jusqu’au 31 décembre.",
        "en": "Until 31 December."
      },
      "image": {
        "__typename": "TranslatableString",
        "fr": "http://127.0.0.1:4000/assets/img/news/zu2gctbxds/early-bird.jpg@jpg",
        "en": "http://127.0.0.1:4000/assets/img/news/zu2gctbxds/early-bird.jpg@jpg"
      },
      "description": {
        "__typename": "TranslatableString",
        "fr": "Le pass 4 jours passe à 89 € au 1er janvier.",
        "en": "The four-day pass goes up to €89 on 1 January."
      },
      "action_label": {
        "__typename": "TranslatableString",
        "fr": "Réserver",
        "en": "Book"
      },
      "action_url": {
        "__typename": "TranslatableString",
        "fr": "https://billetterie.cassarelle.example/",
        "en": "https://billetterie.cassarelle.example/"
      },
      "show_in_history": true,
      "date": "2026-12-01T09:00:00.000Z"
    },
    "News:News:80ef06f0-aa12-4b07-a5db-34c74e01cb1e": {
      "__typename": "News",
      "id": "News:80ef06f0-aa12-4b07-a5db-34c74e01cb1e",
      "title": {
        "__typename": "TranslatableString",
        "fr": "Les portes sont ouvertes !",
        "en": "The gates are open!"
      },
      "introduction": {
        "__typename": "TranslatableString",
        "fr": "Bienvenue aux Nuits de Cassarelle.",
        "en": "Welcome to Les Nuits de Cassarelle."
      },
      "image": {
        "__typename": "TranslatableString",
        "fr": "http://127.0.0.1:4000/assets/img/news/brvn6mjhrx/gates.jpg@jpg",
        "en": "http://127.0.0.1:4000/assets/img/news/brvn6mjhrx/gates.jpg@jpg"
      },
      "description": {
        "__typename": "TranslatableString",
        "fr": "Pensez à recharger votre **cashless** avant les concerts.",
        "en": "Remember to top up your **cashless** before the shows."
      },
      "action_label": {
        "__typename": "TranslatableString",
        "fr": "Voir le programme",
        "en": "See the schedule"
      },
      "action_url": {
        "__typename": "TranslatableString",
        "fr": "/eda09e17-4d9b-4d1f-961b-8e1f51f194f3",
        "en": "/eda09e17-4d9b-4d1f-961b-8e1f51f194f3"
      },
      "show_in_history": true,
      "date": "2027-07-08T14:00:00.000Z"
    },
    "News:News:4a3b0401-6b1d-4b5a-a292-f9d19f7c992f": {
      "__typename": "News",
      "id": "News:4a3b0401-6b1d-4b5a-a292-f9d19f7c992f",
      "title": {
        "__typename": "TranslatableString",
        "fr": "Navettes toutes les 20 minutes",
        "en": "Shuttles every 20 minutes"
      },
      "introduction": {
        "__typename": "TranslatableString",
        "fr": "Départ de la gare jusqu’à 3 h du matin.",
        "en": "From the station until 3 am."
      },
      "image": {
        "__typename": "TranslatableString",
        "fr": "http://127.0.0.1:4000/assets/img/news/7yi70oui0l/shuttles.jpg@jpg",
        "en": "http://127.0.0.1:4000/assets/img/news/7yi70oui0l/shuttles.jpg@jpg"
      },
      "description": {
        "__typename": "TranslatableString",
        "fr": "Les horaires sont affichés à l’accueil.",
        "en": "Times are posted at the welcome desk."
      },
      "action_label": {
        "__typename": "TranslatableString",
        "fr": "Horaires",
        "en": "Timetable"
      },
      "action_url": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      },
      "show_in_history": true,
      "date": "2027-07-08T14:00:00.000Z"
    },
    "News:News:de8a7103-8754-43fe-91f4-fb4ca9d1038d": {
      "__typename": "News",
      "id": "News:de8a7103-8754-43fe-91f4-fb4ca9d1038d",
      "title": {
        "__typename": "TranslatableString",
        "fr": "Appel aux bénévoles",
        "en": "Call for volunteers"
      },
      "introduction": {
        "__typename": "TranslatableString",
        "fr": "Il nous manque encore 40 paires de bras.",
        "en": "We still need 40 pairs of hands."
      },
      "image": {
        "__typename": "TranslatableString",
        "fr": "http://127.0.0.1:4000/assets/img/news/b8axphpsxw/volunteers.jpg@jpg",
        "en": "http://127.0.0.1:4000/assets/img/news/b8axphpsxw/volunteers.jpg@jpg"
      },
      "description": {
        "__typename": "TranslatableString",
        "fr": "Inscriptions ouvertes jusqu’au 1er juin.",
        "en": "Sign-ups are open until 1 June."
      },
      "action_label": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      },
      "action_url": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      },
      "show_in_history": false,
      "date": "2026-12-15T08:30:00.000Z"
    },
    "Product:2db516d8-0f46-4b11-af86-a373399462c7": {
      "__typename": "Product",
      "id": "2db516d8-0f46-4b11-af86-a373399462c7",
      "name": {
        "__typename": "TranslatableString",
        "fr": "Bière blonde de Val-Clarine",
        "en": "Val-Clarine blonde beer"
      },
      "price": {
        "__typename": "ProductPrice",
        "value": 5,
        "currency": "EUR"
      },
      "image": "http://127.0.0.1:4000/assets/img/products/i60h9mpfch/biere.jpg@jpg",
      "banner": null,
      "description": {
        "__typename": "TranslatableString",
        "fr": "Brassée à **Val-Clarine**, 25 cl.",
        "en": "Brewed in **Val-Clarine**, 25 cl."
      },
      "tags": [
        {
          "__typename": "Tag",
          "key": "category",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Boissons",
            "en": "Drinks"
          }
        },
        {
          "__typename": "Tag",
          "key": "diet",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Végan",
            "en": "Vegan"
          }
        }
      ],
      "locations": [
        {
          "__ref": "Location:Location:86b3f9a1-34f1-44f1-84ed-6cd0b22a4cbf"
        },
        {
          "__ref": "Location:Location:7e2d7a13-f44f-4491-b148-7833023f5953"
        },
        {
          "__ref": "Location:Location:062e2f9f-df55-4276-a7bc-059be92eb9ef"
        }
      ]
    },
    "Product:43b4a66e-8f6a-433e-89d2-a4bd4b0965e4": {
      "__typename": "Product",
      "id": "43b4a66e-8f6a-433e-89d2-a4bd4b0965e4",
      "name": {
        "__typename": "TranslatableString",
        "fr": "Bière blanche",
        "en": "Wheat beer"
      },
      "price": {
        "__typename": "ProductPrice",
        "value": 5.5,
        "currency": "EUR"
      },
      "image": "http://127.0.0.1:4000/assets/img/products/i60h9mpfch/biere.jpg@jpg",
      "banner": null,
      "description": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      },
      "tags": [
        {
          "__typename": "Tag",
          "key": "category",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Boissons",
            "en": "Drinks"
          }
        },
        {
          "__typename": "Tag",
          "key": "diet",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Végan",
            "en": "Vegan"
          }
        }
      ],
      "locations": [
        {
          "__ref": "Location:Location:86b3f9a1-34f1-44f1-84ed-6cd0b22a4cbf"
        }
      ]
    },
    "Product:390e25f3-7a29-49a3-9c78-d82b3efd8d33": {
      "__typename": "Product",
      "id": "390e25f3-7a29-49a3-9c78-d82b3efd8d33",
      "name": {
        "__typename": "TranslatableString",
        "fr": "Bière sans alcool",
        "en": "Alcohol-free beer"
      },
      "price": {
        "__typename": "ProductPrice",
        "value": 4,
        "currency": "EUR"
      },
      "image": "http://127.0.0.1:4000/assets/img/products/i60h9mpfch/biere.jpg@jpg",
      "banner": null,
      "description": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      },
      "tags": [
        {
          "__typename": "Tag",
          "key": "category",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Boissons",
            "en": "Drinks"
          }
        },
        {
          "__typename": "Tag",
          "key": "diet",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Végan",
            "en": "Vegan"
          }
        }
      ],
      "locations": [
        {
          "__ref": "Location:Location:86b3f9a1-34f1-44f1-84ed-6cd0b22a4cbf"
        },
        {
          "__ref": "Location:Location:7e2d7a13-f44f-4491-b148-7833023f5953"
        },
        {
          "__ref": "Location:Location:062e2f9f-df55-4276-a7bc-059be92eb9ef"
        },
        {
          "__ref": "Location:Location:3954cd01-27ac-4f89-b7a1-28e431062915"
        }
      ]
    },
    "Product:b6fcbc77-c2c7-4892-ada8-b5947fdf71f6": {
      "__typename": "Product",
      "id": "b6fcbc77-c2c7-4892-ada8-b5947fdf71f6",
      "name": {
        "__typename": "TranslatableString",
        "fr": "Limonade artisanale",
        "en": "Craft lemonade"
      },
      "price": {
        "__typename": "ProductPrice",
        "value": 3.5,
        "currency": "EUR"
      },
      "image": "http://127.0.0.1:4000/assets/img/products/8yc2bzaujw/jus.jpg@jpg",
      "banner": null,
      "description": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      },
      "tags": [
        {
          "__typename": "Tag",
          "key": "category",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Boissons",
            "en": "Drinks"
          }
        },
        {
          "__typename": "Tag",
          "key": "diet",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Végan",
            "en": "Vegan"
          }
        }
      ],
      "locations": [
        {
          "__ref": "Location:Location:86b3f9a1-34f1-44f1-84ed-6cd0b22a4cbf"
        },
        {
          "__ref": "Location:Location:7e2d7a13-f44f-4491-b148-7833023f5953"
        },
        {
          "__ref": "Location:Location:e2c00a4b-7995-42c4-b6e2-3ce00bf1a3b1"
        }
      ]
    },
    "Product:849d2d7e-a9e3-4024-8963-e737cb0e1bd0": {
      "__typename": "Product",
      "id": "849d2d7e-a9e3-4024-8963-e737cb0e1bd0",
      "name": {
        "__typename": "TranslatableString",
        "fr": "Eau de source",
        "en": "Spring water"
      },
      "price": null,
      "image": null,
      "banner": null,
      "description": {
        "__typename": "TranslatableString",
        "fr": "Offerte aux bars sur présentation de votre gobelet.",
        "en": "Free at the bars with your cup."
      },
      "tags": [
        {
          "__typename": "Tag",
          "key": "category",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Boissons",
            "en": "Drinks"
          }
        },
        {
          "__typename": "Tag",
          "key": "diet",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Végan",
            "en": "Vegan"
          }
        }
      ],
      "locations": [
        {
          "__ref": "Location:Location:fd1be5ae-f67f-47f8-8537-55245970d94b"
        },
        {
          "__ref": "Location:Location:86b3f9a1-34f1-44f1-84ed-6cd0b22a4cbf"
        },
        {
          "__ref": "Location:Location:062e2f9f-df55-4276-a7bc-059be92eb9ef"
        }
      ]
    },
    "Product:24165b0f-bbe1-4e91-baa1-b68a354697d7": {
      "__typename": "Product",
      "id": "24165b0f-bbe1-4e91-baa1-b68a354697d7",
      "name": {
        "__typename": "TranslatableString",
        "fr": "Chips de la ferme",
        "en": "Farm crisps"
      },
      "price": {
        "__typename": "ProductPrice",
        "value": 2.5,
        "currency": "EUR"
      },
      "image": null,
      "banner": null,
      "description": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      },
      "tags": [
        {
          "__typename": "Tag",
          "key": "category",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "En-cas",
            "en": "Snacks"
          }
        },
        {
          "__typename": "Tag",
          "key": "diet",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Végan",
            "en": "Vegan"
          }
        }
      ],
      "locations": [
        {
          "__ref": "Location:Location:86b3f9a1-34f1-44f1-84ed-6cd0b22a4cbf"
        },
        {
          "__ref": "Location:Location:7e2d7a13-f44f-4491-b148-7833023f5953"
        },
        {
          "__ref": "Location:Location:062e2f9f-df55-4276-a7bc-059be92eb9ef"
        },
        {
          "__ref": "Location:Location:3954cd01-27ac-4f89-b7a1-28e431062915"
        }
      ]
    },
    "Location:Location:86b3f9a1-34f1-44f1-84ed-6cd0b22a4cbf": {
      "__typename": "Location",
      "id": "Location:86b3f9a1-34f1-44f1-84ed-6cd0b22a4cbf",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Bar des Cèdres",
        "en": "Cedar Bar"
      },
      "subtitle_t": {
        "__typename": "TranslatableString",
        "fr": "Près de la grande scène",
        "en": "By the main stage"
      },
      "category_t": {
        "__typename": "TranslatableString",
        "fr": "Bars",
        "en": "Bars"
      },
      "latitude": 45.613647,
      "longitude": 3.148614,
      "map_icon": "bar",
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "Près de la grande scène.",
        "en": "By the main stage."
      },
      "videos": [],
      "social_urls": [],
      "image": "http://127.0.0.1:4000/assets/img/locations/oe3u92vy4p/bar-cedres.jpg@jpg",
      "banner": null,
      "rank": 1,
      "tags": [
        {
          "__typename": "Tag",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Bars",
            "en": "Bars"
          }
        }
      ],
      "menus": [
        {
          "__typename": "LocationMenu",
          "name": {
            "__typename": "TranslatableString",
            "fr": "Boissons",
            "en": "Drinks"
          },
          "products": [
            {
              "__ref": "Product:2db516d8-0f46-4b11-af86-a373399462c7"
            },
            {
              "__ref": "Product:43b4a66e-8f6a-433e-89d2-a4bd4b0965e4"
            },
            {
              "__ref": "Product:390e25f3-7a29-49a3-9c78-d82b3efd8d33"
            },
            {
              "__ref": "Product:b6fcbc77-c2c7-4892-ada8-b5947fdf71f6"
            },
            {
              "__ref": "Product:849d2d7e-a9e3-4024-8963-e737cb0e1bd0"
            }
          ]
        },
        {
          "__typename": "LocationMenu",
          "name": {
            "__typename": "TranslatableString",
            "fr": "À manger",
            "en": "Food"
          },
          "products": [
            {
              "__ref": "Product:24165b0f-bbe1-4e91-baa1-b68a354697d7"
            }
          ]
        }
      ]
    },
    "Product:abafa207-d25e-4582-9bf3-8d6d9481711d": {
      "__typename": "Product",
      "id": "abafa207-d25e-4582-9bf3-8d6d9481711d",
      "name": {
        "__typename": "TranslatableString",
        "fr": "Vin rouge d’Auvergne",
        "en": "Auvergne red wine"
      },
      "price": {
        "__typename": "ProductPrice",
        "value": 4,
        "currency": "EUR"
      },
      "image": "http://127.0.0.1:4000/assets/img/products/n8gsw1nbla/vin.jpg@jpg",
      "banner": null,
      "description": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      },
      "tags": [
        {
          "__typename": "Tag",
          "key": "category",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Boissons",
            "en": "Drinks"
          }
        },
        {
          "__typename": "Tag",
          "key": "diet",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Végan",
            "en": "Vegan"
          }
        }
      ],
      "locations": [
        {
          "__ref": "Location:Location:7e2d7a13-f44f-4491-b148-7833023f5953"
        },
        {
          "__ref": "Location:Location:17e6f6e9-02b0-47f3-a81e-06f1f6ffad06"
        }
      ]
    },
    "Product:188d2c2c-c63a-40bf-8627-c4a6cb99eef0": {
      "__typename": "Product",
      "id": "188d2c2c-c63a-40bf-8627-c4a6cb99eef0",
      "name": {
        "__typename": "TranslatableString",
        "fr": "Vin blanc sec",
        "en": "Dry white wine"
      },
      "price": {
        "__typename": "ProductPrice",
        "value": 4,
        "currency": "EUR"
      },
      "image": "http://127.0.0.1:4000/assets/img/products/n8gsw1nbla/vin.jpg@jpg",
      "banner": null,
      "description": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      },
      "tags": [
        {
          "__typename": "Tag",
          "key": "category",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Boissons",
            "en": "Drinks"
          }
        },
        {
          "__typename": "Tag",
          "key": "diet",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Végan",
            "en": "Vegan"
          }
        }
      ],
      "locations": [
        {
          "__ref": "Location:Location:7e2d7a13-f44f-4491-b148-7833023f5953"
        }
      ]
    },
    "Location:Location:7e2d7a13-f44f-4491-b148-7833023f5953": {
      "__typename": "Location",
      "id": "Location:7e2d7a13-f44f-4491-b148-7833023f5953",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Bar de la Lune",
        "en": "Moon Bar"
      },
      "subtitle_t": {
        "__typename": "TranslatableString",
        "fr": "À côté du chapiteau",
        "en": "Next to the tent"
      },
      "category_t": {
        "__typename": "TranslatableString",
        "fr": "Bars",
        "en": "Bars"
      },
      "latitude": 45.612569,
      "longitude": 3.14566,
      "map_icon": "bar",
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "À côté du chapiteau.",
        "en": "Next to the tent."
      },
      "videos": [],
      "social_urls": [],
      "image": "http://127.0.0.1:4000/assets/img/locations/85btyutv16/bar-lune.jpg@jpg",
      "banner": null,
      "rank": 2,
      "tags": [
        {
          "__typename": "Tag",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Bars",
            "en": "Bars"
          }
        }
      ],
      "menus": [
        {
          "__typename": "LocationMenu",
          "name": {
            "__typename": "TranslatableString",
            "fr": "Boissons",
            "en": "Drinks"
          },
          "products": [
            {
              "__ref": "Product:2db516d8-0f46-4b11-af86-a373399462c7"
            },
            {
              "__ref": "Product:390e25f3-7a29-49a3-9c78-d82b3efd8d33"
            },
            {
              "__ref": "Product:b6fcbc77-c2c7-4892-ada8-b5947fdf71f6"
            },
            {
              "__ref": "Product:abafa207-d25e-4582-9bf3-8d6d9481711d"
            },
            {
              "__ref": "Product:188d2c2c-c63a-40bf-8627-c4a6cb99eef0"
            }
          ]
        },
        {
          "__typename": "LocationMenu",
          "name": {
            "__typename": "TranslatableString",
            "fr": "À manger",
            "en": "Food"
          },
          "products": [
            {
              "__ref": "Product:24165b0f-bbe1-4e91-baa1-b68a354697d7"
            }
          ]
        }
      ]
    },
    "Product:2e99d52d-5014-4d4e-babc-add7e11350d9": {
      "__typename": "Product",
      "id": "2e99d52d-5014-4d4e-babc-add7e11350d9",
      "name": {
        "__typename": "TranslatableString",
        "fr": "Bière ambrée des Puys",
        "en": "Puys amber beer"
      },
      "price": {
        "__typename": "ProductPrice",
        "value": 5.5,
        "currency": "EUR"
      },
      "image": "http://127.0.0.1:4000/assets/img/products/i60h9mpfch/biere.jpg@jpg",
      "banner": null,
      "description": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      },
      "tags": [
        {
          "__typename": "Tag",
          "key": "category",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Boissons",
            "en": "Drinks"
          }
        },
        {
          "__typename": "Tag",
          "key": "diet",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Végan",
            "en": "Vegan"
          }
        }
      ],
      "locations": [
        {
          "__ref": "Location:Location:062e2f9f-df55-4276-a7bc-059be92eb9ef"
        },
        {
          "__ref": "Location:Location:3954cd01-27ac-4f89-b7a1-28e431062915"
        }
      ]
    },
    "Product:2dcb0859-e97d-4c72-9eea-46cfc9ee466b": {
      "__typename": "Product",
      "id": "2dcb0859-e97d-4c72-9eea-46cfc9ee466b",
      "name": {
        "__typename": "TranslatableString",
        "fr": "Planche de fromages",
        "en": "Cheese board"
      },
      "price": {
        "__typename": "ProductPrice",
        "value": 9,
        "currency": "EUR"
      },
      "image": null,
      "banner": null,
      "description": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      },
      "tags": [
        {
          "__typename": "Tag",
          "key": "category",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "En-cas",
            "en": "Snacks"
          }
        },
        {
          "__typename": "Tag",
          "key": "diet",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Végétarien",
            "en": "Vegetarian"
          }
        }
      ],
      "locations": [
        {
          "__ref": "Location:Location:17e6f6e9-02b0-47f3-a81e-06f1f6ffad06"
        },
        {
          "__ref": "Location:Location:062e2f9f-df55-4276-a7bc-059be92eb9ef"
        }
      ]
    },
    "Location:Location:062e2f9f-df55-4276-a7bc-059be92eb9ef": {
      "__typename": "Location",
      "id": "Location:062e2f9f-df55-4276-a7bc-059be92eb9ef",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "La Buvette du Lavoir",
        "en": "Washhouse Bar"
      },
      "subtitle_t": {
        "__typename": "TranslatableString",
        "fr": "Bières locales",
        "en": "Local beers"
      },
      "category_t": {
        "__typename": "TranslatableString",
        "fr": "Bars",
        "en": "Bars"
      },
      "latitude": 45.61239,
      "longitude": 3.150797,
      "map_icon": "bar",
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "Bières locales.",
        "en": "Local beers."
      },
      "videos": [],
      "social_urls": [],
      "image": "http://127.0.0.1:4000/assets/img/locations/ehw3wosq05/buvette.jpg@jpg",
      "banner": null,
      "rank": 3,
      "tags": [
        {
          "__typename": "Tag",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Bars",
            "en": "Bars"
          }
        }
      ],
      "menus": [
        {
          "__typename": "LocationMenu",
          "name": {
            "__typename": "TranslatableString",
            "fr": "Boissons",
            "en": "Drinks"
          },
          "products": [
            {
              "__ref": "Product:2db516d8-0f46-4b11-af86-a373399462c7"
            },
            {
              "__ref": "Product:2e99d52d-5014-4d4e-babc-add7e11350d9"
            },
            {
              "__ref": "Product:390e25f3-7a29-49a3-9c78-d82b3efd8d33"
            },
            {
              "__ref": "Product:849d2d7e-a9e3-4024-8963-e737cb0e1bd0"
            }
          ]
        },
        {
          "__typename": "LocationMenu",
          "name": {
            "__typename": "TranslatableString",
            "fr": "À manger",
            "en": "Food"
          },
          "products": [
            {
              "__ref": "Product:2dcb0859-e97d-4c72-9eea-46cfc9ee466b"
            },
            {
              "__ref": "Product:24165b0f-bbe1-4e91-baa1-b68a354697d7"
            }
          ]
        }
      ]
    },
    "Product:02c9177d-86cb-4711-8cca-102abf034358": {
      "__typename": "Product",
      "id": "02c9177d-86cb-4711-8cca-102abf034358",
      "name": {
        "__typename": "TranslatableString",
        "fr": "Spritz au sureau",
        "en": "Elderflower spritz"
      },
      "price": {
        "__typename": "ProductPrice",
        "value": 7,
        "currency": "EUR"
      },
      "image": null,
      "banner": null,
      "description": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      },
      "tags": [
        {
          "__typename": "Tag",
          "key": "category",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Boissons",
            "en": "Drinks"
          }
        },
        {
          "__typename": "Tag",
          "key": "diet",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Végan",
            "en": "Vegan"
          }
        }
      ],
      "locations": [
        {
          "__ref": "Location:Location:3954cd01-27ac-4f89-b7a1-28e431062915"
        }
      ]
    },
    "Product:9c7d40c6-d398-47c3-95a9-7f50270f6134": {
      "__typename": "Product",
      "id": "9c7d40c6-d398-47c3-95a9-7f50270f6134",
      "name": {
        "__typename": "TranslatableString",
        "fr": "Cornet de frites",
        "en": "Cone of chips"
      },
      "price": {
        "__typename": "ProductPrice",
        "value": 4,
        "currency": "EUR"
      },
      "image": "http://127.0.0.1:4000/assets/img/products/9dgm8wzfsf/grillade.jpg@jpg",
      "banner": null,
      "description": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      },
      "tags": [
        {
          "__typename": "Tag",
          "key": "category",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "En-cas",
            "en": "Snacks"
          }
        },
        {
          "__typename": "Tag",
          "key": "diet",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Végan",
            "en": "Vegan"
          }
        }
      ],
      "locations": [
        {
          "__ref": "Location:Location:894a3b02-0c96-4ec4-bbeb-50b17fc37870"
        },
        {
          "__ref": "Location:Location:3954cd01-27ac-4f89-b7a1-28e431062915"
        }
      ]
    },
    "Location:Location:3954cd01-27ac-4f89-b7a1-28e431062915": {
      "__typename": "Location",
      "id": "Location:3954cd01-27ac-4f89-b7a1-28e431062915",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Bar de la Clairière",
        "en": "Glade Bar"
      },
      "subtitle_t": {
        "__typename": "TranslatableString",
        "fr": "Ouvert toute la nuit",
        "en": "Open all night"
      },
      "category_t": {
        "__typename": "TranslatableString",
        "fr": "Bars",
        "en": "Bars"
      },
      "latitude": 45.610683,
      "longitude": 3.150026,
      "map_icon": "bar",
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "Ouvert toute la nuit.",
        "en": "Open all night."
      },
      "videos": [],
      "social_urls": [],
      "image": "http://127.0.0.1:4000/assets/img/locations/k6p70dmsdm/bar-clairiere.jpg@jpg",
      "banner": null,
      "rank": null,
      "tags": [
        {
          "__typename": "Tag",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Bars",
            "en": "Bars"
          }
        }
      ],
      "menus": [
        {
          "__typename": "LocationMenu",
          "name": {
            "__typename": "TranslatableString",
            "fr": "Boissons",
            "en": "Drinks"
          },
          "products": [
            {
              "__ref": "Product:2e99d52d-5014-4d4e-babc-add7e11350d9"
            },
            {
              "__ref": "Product:390e25f3-7a29-49a3-9c78-d82b3efd8d33"
            },
            {
              "__ref": "Product:02c9177d-86cb-4711-8cca-102abf034358"
            }
          ]
        },
        {
          "__typename": "LocationMenu",
          "name": {
            "__typename": "TranslatableString",
            "fr": "À manger",
            "en": "Food"
          },
          "products": [
            {
              "__ref": "Product:9c7d40c6-d398-47c3-95a9-7f50270f6134"
            },
            {
              "__ref": "Product:24165b0f-bbe1-4e91-baa1-b68a354697d7"
            }
          ]
        }
      ]
    },
    "Product:7eca2f6a-9b0b-4daf-8063-59fecfaae315": {
      "__typename": "Product",
      "id": "7eca2f6a-9b0b-4daf-8063-59fecfaae315",
      "name": {
        "__typename": "TranslatableString",
        "fr": "Cidre brut fermier",
        "en": "Dry farm cider"
      },
      "price": {
        "__typename": "ProductPrice",
        "value": 4.5,
        "currency": "EUR"
      },
      "image": "http://127.0.0.1:4000/assets/img/products/abcvwsb2tu/cidre.jpg@jpg",
      "banner": null,
      "description": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      },
      "tags": [
        {
          "__typename": "Tag",
          "key": "category",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Boissons",
            "en": "Drinks"
          }
        },
        {
          "__typename": "Tag",
          "key": "diet",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Végan",
            "en": "Vegan"
          }
        }
      ],
      "locations": [
        {
          "__ref": "Location:Location:797d329b-427d-4069-9ae3-860a38791b21"
        }
      ]
    },
    "Product:b0147381-7ac2-484e-9b73-38e89b736c49": {
      "__typename": "Product",
      "id": "b0147381-7ac2-484e-9b73-38e89b736c49",
      "name": {
        "__typename": "TranslatableString",
        "fr": "Cidre doux",
        "en": "Sweet cider"
      },
      "price": {
        "__typename": "ProductPrice",
        "value": 4.5,
        "currency": "EUR"
      },
      "image": "http://127.0.0.1:4000/assets/img/products/abcvwsb2tu/cidre.jpg@jpg",
      "banner": null,
      "description": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      },
      "tags": [
        {
          "__typename": "Tag",
          "key": "category",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Boissons",
            "en": "Drinks"
          }
        },
        {
          "__typename": "Tag",
          "key": "diet",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Végan",
            "en": "Vegan"
          }
        }
      ],
      "locations": [
        {
          "__ref": "Location:Location:797d329b-427d-4069-9ae3-860a38791b21"
        }
      ]
    },
    "Product:bef8c016-0b4b-4020-8592-3b366f4d5644": {
      "__typename": "Product",
      "id": "bef8c016-0b4b-4020-8592-3b366f4d5644",
      "name": {
        "__typename": "TranslatableString",
        "fr": "Jus de pomme pressé",
        "en": "Pressed apple juice"
      },
      "price": {
        "__typename": "ProductPrice",
        "value": 3,
        "currency": "EUR"
      },
      "image": "http://127.0.0.1:4000/assets/img/products/8yc2bzaujw/jus.jpg@jpg",
      "banner": null,
      "description": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      },
      "tags": [
        {
          "__typename": "Tag",
          "key": "category",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Boissons",
            "en": "Drinks"
          }
        },
        {
          "__typename": "Tag",
          "key": "diet",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Végan",
            "en": "Vegan"
          }
        }
      ],
      "locations": [
        {
          "__ref": "Location:Location:797d329b-427d-4069-9ae3-860a38791b21"
        },
        {
          "__ref": "Location:Location:fd1be5ae-f67f-47f8-8537-55245970d94b"
        }
      ]
    },
    "Location:Location:797d329b-427d-4069-9ae3-860a38791b21": {
      "__typename": "Location",
      "id": "Location:797d329b-427d-4069-9ae3-860a38791b21",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Le Comptoir à Cidre",
        "en": "The Cider Counter"
      },
      "subtitle_t": {
        "__typename": "TranslatableString",
        "fr": "Cidres et jus",
        "en": "Ciders and juices"
      },
      "category_t": {
        "__typename": "TranslatableString",
        "fr": "Bars",
        "en": "Bars"
      },
      "latitude": 45.611761,
      "longitude": 3.150155,
      "map_icon": "bar",
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "Cidres et jus.",
        "en": "Ciders and juices."
      },
      "videos": [],
      "social_urls": [],
      "image": "http://127.0.0.1:4000/assets/img/locations/l4grkun1vq/cidre.jpg@jpg",
      "banner": null,
      "rank": null,
      "tags": [
        {
          "__typename": "Tag",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Bars",
            "en": "Bars"
          }
        }
      ],
      "menus": [
        {
          "__typename": "LocationMenu",
          "name": {
            "__typename": "TranslatableString",
            "fr": "Boissons",
            "en": "Drinks"
          },
          "products": [
            {
              "__ref": "Product:7eca2f6a-9b0b-4daf-8063-59fecfaae315"
            },
            {
              "__ref": "Product:b0147381-7ac2-484e-9b73-38e89b736c49"
            },
            {
              "__ref": "Product:bef8c016-0b4b-4020-8592-3b366f4d5644"
            }
          ]
        }
      ]
    },
    "Product:d72554cb-2069-41e9-8678-07787b0398a9": {
      "__typename": "Product",
      "id": "d72554cb-2069-41e9-8678-07787b0398a9",
      "name": {
        "__typename": "TranslatableString",
        "fr": "Café",
        "en": "Coffee"
      },
      "price": {
        "__typename": "ProductPrice",
        "value": 1.5,
        "currency": "EUR"
      },
      "image": "http://127.0.0.1:4000/assets/img/products/lfq3yjwss1/cafe.jpg@jpg",
      "banner": null,
      "description": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      },
      "tags": [
        {
          "__typename": "Tag",
          "key": "category",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Boissons",
            "en": "Drinks"
          }
        },
        {
          "__typename": "Tag",
          "key": "diet",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Végan",
            "en": "Vegan"
          }
        }
      ],
      "locations": [
        {
          "__ref": "Location:Location:fd1be5ae-f67f-47f8-8537-55245970d94b"
        },
        {
          "__ref": "Location:Location:c4c5e300-8475-4b81-a85e-77e3bbc8bb80"
        }
      ]
    },
    "Product:dd00639e-32ae-4c70-8cac-90303f566ea2": {
      "__typename": "Product",
      "id": "dd00639e-32ae-4c70-8cac-90303f566ea2",
      "name": {
        "__typename": "TranslatableString",
        "fr": "Thé aux plantes",
        "en": "Herbal tea"
      },
      "price": {
        "__typename": "ProductPrice",
        "value": 2,
        "currency": "EUR"
      },
      "image": "http://127.0.0.1:4000/assets/img/products/lfq3yjwss1/cafe.jpg@jpg",
      "banner": null,
      "description": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      },
      "tags": [
        {
          "__typename": "Tag",
          "key": "category",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Boissons",
            "en": "Drinks"
          }
        },
        {
          "__typename": "Tag",
          "key": "diet",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Végan",
            "en": "Vegan"
          }
        }
      ],
      "locations": [
        {
          "__ref": "Location:Location:fd1be5ae-f67f-47f8-8537-55245970d94b"
        }
      ]
    },
    "Product:3ab9e3af-e3d0-457a-8139-edaf4bcad4ce": {
      "__typename": "Product",
      "id": "3ab9e3af-e3d0-457a-8139-edaf4bcad4ce",
      "name": {
        "__typename": "TranslatableString",
        "fr": "Chocolat chaud",
        "en": "Hot chocolate"
      },
      "price": {
        "__typename": "ProductPrice",
        "value": 2.5,
        "currency": "EUR"
      },
      "image": "http://127.0.0.1:4000/assets/img/products/lfq3yjwss1/cafe.jpg@jpg",
      "banner": null,
      "description": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      },
      "tags": [
        {
          "__typename": "Tag",
          "key": "category",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Boissons",
            "en": "Drinks"
          }
        },
        {
          "__typename": "Tag",
          "key": "diet",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Végétarien",
            "en": "Vegetarian"
          }
        }
      ],
      "locations": [
        {
          "__ref": "Location:Location:fd1be5ae-f67f-47f8-8537-55245970d94b"
        }
      ]
    },
    "Product:0eb7f04f-e4e4-4954-b5a1-b2e7679eb8ce": {
      "__typename": "Product",
      "id": "0eb7f04f-e4e4-4954-b5a1-b2e7679eb8ce",
      "name": {
        "__typename": "TranslatableString",
        "fr": "Croissant",
        "en": "Croissant"
      },
      "price": {
        "__typename": "ProductPrice",
        "value": 1.8,
        "currency": "EUR"
      },
      "image": "http://127.0.0.1:4000/assets/img/products/k3ggserad1/viennoiserie.jpg@jpg",
      "banner": null,
      "description": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      },
      "tags": [
        {
          "__typename": "Tag",
          "key": "category",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "En-cas",
            "en": "Snacks"
          }
        },
        {
          "__typename": "Tag",
          "key": "diet",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Végétarien",
            "en": "Vegetarian"
          }
        }
      ],
      "locations": [
        {
          "__ref": "Location:Location:c4c5e300-8475-4b81-a85e-77e3bbc8bb80"
        },
        {
          "__ref": "Location:Location:fd1be5ae-f67f-47f8-8537-55245970d94b"
        }
      ]
    },
    "Location:Location:fd1be5ae-f67f-47f8-8537-55245970d94b": {
      "__typename": "Location",
      "id": "Location:fd1be5ae-f67f-47f8-8537-55245970d94b",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Café Brûlé",
        "en": "Café Brûlé"
      },
      "subtitle_t": {
        "__typename": "TranslatableString",
        "fr": "Cafés et thés",
        "en": "Coffee and tea"
      },
      "category_t": {
        "__typename": "TranslatableString",
        "fr": "Bars",
        "en": "Bars"
      },
      "latitude": 45.613019,
      "longitude": 3.147073,
      "map_icon": "bar",
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "Cafés et thés.",
        "en": "Coffee and tea."
      },
      "videos": [],
      "social_urls": [],
      "image": "http://127.0.0.1:4000/assets/img/locations/sm9ye1qkva/cafe.jpg@jpg",
      "banner": null,
      "rank": null,
      "tags": [
        {
          "__typename": "Tag",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Bars",
            "en": "Bars"
          }
        }
      ],
      "menus": [
        {
          "__typename": "LocationMenu",
          "name": {
            "__typename": "TranslatableString",
            "fr": "",
            "en": ""
          },
          "products": [
            {
              "__ref": "Product:bef8c016-0b4b-4020-8592-3b366f4d5644"
            },
            {
              "__ref": "Product:d72554cb-2069-41e9-8678-07787b0398a9"
            },
            {
              "__ref": "Product:dd00639e-32ae-4c70-8cac-90303f566ea2"
            },
            {
              "__ref": "Product:3ab9e3af-e3d0-457a-8139-edaf4bcad4ce"
            },
            {
              "__ref": "Product:849d2d7e-a9e3-4024-8963-e737cb0e1bd0"
            },
            {
              "__ref": "Product:0eb7f04f-e4e4-4954-b5a1-b2e7679eb8ce"
            }
          ]
        }
      ]
    },
    "Product:ba3c293d-b369-4678-b8dc-bdee2e0f3fef": {
      "__typename": "Product",
      "id": "ba3c293d-b369-4678-b8dc-bdee2e0f3fef",
      "name": {
        "__typename": "TranslatableString",
        "fr": "Galette complète",
        "en": "Ham, egg and cheese galette"
      },
      "price": {
        "__typename": "ProductPrice",
        "value": 8.5,
        "currency": "EUR"
      },
      "image": "http://127.0.0.1:4000/assets/img/products/hjh801w7ic/galette.jpg@jpg",
      "banner": null,
      "description": {
        "__typename": "TranslatableString",
        "fr": "Jambon, œuf, emmental, sur une galette de sarrasin.",
        "en": "Ham, egg and Emmental on a buckwheat galette."
      },
      "tags": [
        {
          "__typename": "Tag",
          "key": "category",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Plats",
            "en": "Mains"
          }
        },
        {
          "__typename": "Tag",
          "key": "diet",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Viande",
            "en": "Meat"
          }
        }
      ],
      "locations": [
        {
          "__ref": "Location:Location:e2c00a4b-7995-42c4-b6e2-3ce00bf1a3b1"
        }
      ]
    },
    "Product:1d997e2e-c622-499c-a9ae-4cbc32884e91": {
      "__typename": "Product",
      "id": "1d997e2e-c622-499c-a9ae-4cbc32884e91",
      "name": {
        "__typename": "TranslatableString",
        "fr": "Galette chèvre-miel",
        "en": "Goat cheese and honey galette"
      },
      "price": {
        "__typename": "ProductPrice",
        "value": 8,
        "currency": "EUR"
      },
      "image": "http://127.0.0.1:4000/assets/img/products/hjh801w7ic/galette.jpg@jpg",
      "banner": null,
      "description": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      },
      "tags": [
        {
          "__typename": "Tag",
          "key": "category",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Plats",
            "en": "Mains"
          }
        },
        {
          "__typename": "Tag",
          "key": "diet",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Végétarien",
            "en": "Vegetarian"
          }
        }
      ],
      "locations": [
        {
          "__ref": "Location:Location:e2c00a4b-7995-42c4-b6e2-3ce00bf1a3b1"
        }
      ]
    },
    "Product:1a7415e2-ada5-49cd-84d3-533cb8d9d6c4": {
      "__typename": "Product",
      "id": "1a7415e2-ada5-49cd-84d3-533cb8d9d6c4",
      "name": {
        "__typename": "TranslatableString",
        "fr": "Crêpe beurre-sucre",
        "en": "Butter and sugar crêpe"
      },
      "price": {
        "__typename": "ProductPrice",
        "value": 3.5,
        "currency": "EUR"
      },
      "image": "http://127.0.0.1:4000/assets/img/products/8n3wd4vd63/crepe.jpg@jpg",
      "banner": null,
      "description": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      },
      "tags": [
        {
          "__typename": "Tag",
          "key": "category",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Desserts",
            "en": "Desserts"
          }
        },
        {
          "__typename": "Tag",
          "key": "category",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "En-cas",
            "en": "Snacks"
          }
        },
        {
          "__typename": "Tag",
          "key": "diet",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Végétarien",
            "en": "Vegetarian"
          }
        }
      ],
      "locations": [
        {
          "__ref": "Location:Location:e2c00a4b-7995-42c4-b6e2-3ce00bf1a3b1"
        }
      ]
    },
    "Product:e28f0843-6741-4cb1-a5e6-dff4ce33344a": {
      "__typename": "Product",
      "id": "e28f0843-6741-4cb1-a5e6-dff4ce33344a",
      "name": {
        "__typename": "TranslatableString",
        "fr": "Crêpe au chocolat",
        "en": "Chocolate crêpe"
      },
      "price": {
        "__typename": "ProductPrice",
        "value": 4,
        "currency": "EUR"
      },
      "image": "http://127.0.0.1:4000/assets/img/products/8n3wd4vd63/crepe.jpg@jpg",
      "banner": null,
      "description": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      },
      "tags": [
        {
          "__typename": "Tag",
          "key": "category",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Desserts",
            "en": "Desserts"
          }
        },
        {
          "__typename": "Tag",
          "key": "diet",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Végétarien",
            "en": "Vegetarian"
          }
        }
      ],
      "locations": [
        {
          "__ref": "Location:Location:e2c00a4b-7995-42c4-b6e2-3ce00bf1a3b1"
        }
      ]
    },
    "Location:Location:e2c00a4b-7995-42c4-b6e2-3ce00bf1a3b1": {
      "__typename": "Location",
      "id": "Location:e2c00a4b-7995-42c4-b6e2-3ce00bf1a3b1",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Crêperie des Fontaines",
        "en": "Crêperie des Fontaines"
      },
      "subtitle_t": {
        "__typename": "TranslatableString",
        "fr": "Galettes et crêpes",
        "en": "Savoury and sweet crêpes"
      },
      "category_t": {
        "__typename": "TranslatableString",
        "fr": "Restauration",
        "en": "Food"
      },
      "latitude": 45.612839,
      "longitude": 3.148871,
      "map_icon": "food",
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "Galettes et crêpes.",
        "en": "Savoury and sweet crêpes."
      },
      "videos": [],
      "social_urls": [],
      "image": "http://127.0.0.1:4000/assets/img/locations/7fghud4c19/creperie.jpg@jpg",
      "banner": null,
      "rank": null,
      "tags": [
        {
          "__typename": "Tag",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Restauration",
            "en": "Food"
          }
        }
      ],
      "menus": [
        {
          "__typename": "LocationMenu",
          "name": {
            "__typename": "TranslatableString",
            "fr": "Boissons",
            "en": "Drinks"
          },
          "products": [
            {
              "__ref": "Product:b6fcbc77-c2c7-4892-ada8-b5947fdf71f6"
            }
          ]
        },
        {
          "__typename": "LocationMenu",
          "name": {
            "__typename": "TranslatableString",
            "fr": "À manger",
            "en": "Food"
          },
          "products": [
            {
              "__ref": "Product:ba3c293d-b369-4678-b8dc-bdee2e0f3fef"
            },
            {
              "__ref": "Product:1d997e2e-c622-499c-a9ae-4cbc32884e91"
            },
            {
              "__ref": "Product:1a7415e2-ada5-49cd-84d3-533cb8d9d6c4"
            },
            {
              "__ref": "Product:e28f0843-6741-4cb1-a5e6-dff4ce33344a"
            }
          ]
        }
      ]
    },
    "Product:a1985c0f-5c20-420f-a823-c657121ba179": {
      "__typename": "Product",
      "id": "a1985c0f-5c20-420f-a823-c657121ba179",
      "name": {
        "__typename": "TranslatableString",
        "fr": "Aligot saucisse",
        "en": "Aligot with sausage"
      },
      "price": {
        "__typename": "ProductPrice",
        "value": 10,
        "currency": "EUR"
      },
      "image": null,
      "banner": null,
      "description": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      },
      "tags": [
        {
          "__typename": "Tag",
          "key": "category",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Plats",
            "en": "Mains"
          }
        },
        {
          "__typename": "Tag",
          "key": "diet",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Viande",
            "en": "Meat"
          }
        }
      ],
      "locations": [
        {
          "__ref": "Location:Location:17e6f6e9-02b0-47f3-a81e-06f1f6ffad06"
        }
      ]
    },
    "Product:891cca07-deac-412a-b9ef-9aa130d94f8a": {
      "__typename": "Product",
      "id": "891cca07-deac-412a-b9ef-9aa130d94f8a",
      "name": {
        "__typename": "TranslatableString",
        "fr": "Truffade",
        "en": "Truffade"
      },
      "price": {
        "__typename": "ProductPrice",
        "value": 9.5,
        "currency": "EUR"
      },
      "image": null,
      "banner": null,
      "description": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      },
      "tags": [
        {
          "__typename": "Tag",
          "key": "category",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Plats",
            "en": "Mains"
          }
        },
        {
          "__typename": "Tag",
          "key": "diet",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Végétarien",
            "en": "Vegetarian"
          }
        }
      ],
      "locations": [
        {
          "__ref": "Location:Location:17e6f6e9-02b0-47f3-a81e-06f1f6ffad06"
        }
      ]
    },
    "Location:Location:17e6f6e9-02b0-47f3-a81e-06f1f6ffad06": {
      "__typename": "Location",
      "id": "Location:17e6f6e9-02b0-47f3-a81e-06f1f6ffad06",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "La Fromagerie Volante",
        "en": "The Flying Cheese Shop"
      },
      "subtitle_t": {
        "__typename": "TranslatableString",
        "fr": "Aligot et tartines",
        "en": "Cheese dishes"
      },
      "category_t": {
        "__typename": "TranslatableString",
        "fr": "Restauration",
        "en": "Food"
      },
      "latitude": 45.611581,
      "longitude": 3.148614,
      "map_icon": "food",
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "Aligot et tartines.",
        "en": "Cheese dishes."
      },
      "videos": [],
      "social_urls": [],
      "image": "http://127.0.0.1:4000/assets/img/locations/2637nb6wuo/fromagerie.jpg@jpg",
      "banner": null,
      "rank": null,
      "tags": [
        {
          "__typename": "Tag",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Restauration",
            "en": "Food"
          }
        }
      ],
      "menus": [
        {
          "__typename": "LocationMenu",
          "name": {
            "__typename": "TranslatableString",
            "fr": "Boissons",
            "en": "Drinks"
          },
          "products": [
            {
              "__ref": "Product:abafa207-d25e-4582-9bf3-8d6d9481711d"
            }
          ]
        },
        {
          "__typename": "LocationMenu",
          "name": {
            "__typename": "TranslatableString",
            "fr": "À manger",
            "en": "Food"
          },
          "products": [
            {
              "__ref": "Product:a1985c0f-5c20-420f-a823-c657121ba179"
            },
            {
              "__ref": "Product:891cca07-deac-412a-b9ef-9aa130d94f8a"
            },
            {
              "__ref": "Product:2dcb0859-e97d-4c72-9eea-46cfc9ee466b"
            }
          ]
        }
      ]
    },
    "Product:e18f1d32-18c9-4ecb-9442-6e942d586b8a": {
      "__typename": "Product",
      "id": "e18f1d32-18c9-4ecb-9442-6e942d586b8a",
      "name": {
        "__typename": "TranslatableString",
        "fr": "Pain au chocolat",
        "en": "Chocolate croissant"
      },
      "price": {
        "__typename": "ProductPrice",
        "value": 2,
        "currency": "EUR"
      },
      "image": "http://127.0.0.1:4000/assets/img/products/k3ggserad1/viennoiserie.jpg@jpg",
      "banner": null,
      "description": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      },
      "tags": [
        {
          "__typename": "Tag",
          "key": "category",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "En-cas",
            "en": "Snacks"
          }
        },
        {
          "__typename": "Tag",
          "key": "diet",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Végétarien",
            "en": "Vegetarian"
          }
        }
      ],
      "locations": [
        {
          "__ref": "Location:Location:c4c5e300-8475-4b81-a85e-77e3bbc8bb80"
        }
      ]
    },
    "Product:fa48f9c3-7e5b-465c-bcd0-de56c5158369": {
      "__typename": "Product",
      "id": "fa48f9c3-7e5b-465c-bcd0-de56c5158369",
      "name": {
        "__typename": "TranslatableString",
        "fr": "Tarte aux myrtilles",
        "en": "Blueberry tart"
      },
      "price": {
        "__typename": "ProductPrice",
        "value": 4,
        "currency": "EUR"
      },
      "image": "http://127.0.0.1:4000/assets/img/products/k3ggserad1/viennoiserie.jpg@jpg",
      "banner": null,
      "description": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      },
      "tags": [
        {
          "__typename": "Tag",
          "key": "category",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Desserts",
            "en": "Desserts"
          }
        },
        {
          "__typename": "Tag",
          "key": "diet",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Végétarien",
            "en": "Vegetarian"
          }
        }
      ],
      "locations": [
        {
          "__ref": "Location:Location:c4c5e300-8475-4b81-a85e-77e3bbc8bb80"
        }
      ]
    },
    "Location:Location:c4c5e300-8475-4b81-a85e-77e3bbc8bb80": {
      "__typename": "Location",
      "id": "Location:c4c5e300-8475-4b81-a85e-77e3bbc8bb80",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Pâtisserie Mirabelle",
        "en": "Mirabelle Bakery"
      },
      "subtitle_t": {
        "__typename": "TranslatableString",
        "fr": "Viennoiseries du matin",
        "en": "Morning pastries"
      },
      "category_t": {
        "__typename": "TranslatableString",
        "fr": "Restauration",
        "en": "Food"
      },
      "latitude": 45.611042,
      "longitude": 3.147843,
      "map_icon": "food",
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "Viennoiseries du matin.",
        "en": "Morning pastries."
      },
      "videos": [],
      "social_urls": [],
      "image": "http://127.0.0.1:4000/assets/img/locations/lll355bpac/patisserie.jpg@jpg",
      "banner": null,
      "rank": null,
      "tags": [
        {
          "__typename": "Tag",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Restauration",
            "en": "Food"
          }
        }
      ],
      "menus": [
        {
          "__typename": "LocationMenu",
          "name": {
            "__typename": "TranslatableString",
            "fr": "Boissons",
            "en": "Drinks"
          },
          "products": [
            {
              "__ref": "Product:d72554cb-2069-41e9-8678-07787b0398a9"
            }
          ]
        },
        {
          "__typename": "LocationMenu",
          "name": {
            "__typename": "TranslatableString",
            "fr": "À manger",
            "en": "Food"
          },
          "products": [
            {
              "__ref": "Product:0eb7f04f-e4e4-4954-b5a1-b2e7679eb8ce"
            },
            {
              "__ref": "Product:e18f1d32-18c9-4ecb-9442-6e942d586b8a"
            },
            {
              "__ref": "Product:fa48f9c3-7e5b-465c-bcd0-de56c5158369"
            }
          ]
        }
      ]
    },
    "Product:8eafc661-c29e-4c5c-8542-ede0d7a9da4b": {
      "__typename": "Product",
      "id": "8eafc661-c29e-4c5c-8542-ede0d7a9da4b",
      "name": {
        "__typename": "TranslatableString",
        "fr": "Saucisse grillée et frites",
        "en": "Grilled sausage and chips"
      },
      "price": {
        "__typename": "ProductPrice",
        "value": 9,
        "currency": "EUR"
      },
      "image": "http://127.0.0.1:4000/assets/img/products/9dgm8wzfsf/grillade.jpg@jpg",
      "banner": null,
      "description": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      },
      "tags": [
        {
          "__typename": "Tag",
          "key": "category",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Plats",
            "en": "Mains"
          }
        },
        {
          "__typename": "Tag",
          "key": "diet",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Viande",
            "en": "Meat"
          }
        }
      ],
      "locations": [
        {
          "__ref": "Location:Location:894a3b02-0c96-4ec4-bbeb-50b17fc37870"
        }
      ]
    },
    "Product:6c05debb-269b-4940-8cf5-451b8bc716c4": {
      "__typename": "Product",
      "id": "6c05debb-269b-4940-8cf5-451b8bc716c4",
      "name": {
        "__typename": "TranslatableString",
        "fr": "Burger fumé",
        "en": "Smoked burger"
      },
      "price": {
        "__typename": "ProductPrice",
        "value": 11,
        "currency": "EUR"
      },
      "image": "http://127.0.0.1:4000/assets/img/products/9dgm8wzfsf/grillade.jpg@jpg",
      "banner": null,
      "description": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      },
      "tags": [
        {
          "__typename": "Tag",
          "key": "category",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Plats",
            "en": "Mains"
          }
        },
        {
          "__typename": "Tag",
          "key": "diet",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Viande",
            "en": "Meat"
          }
        }
      ],
      "locations": [
        {
          "__ref": "Location:Location:894a3b02-0c96-4ec4-bbeb-50b17fc37870"
        }
      ]
    },
    "Product:d2e9689a-a0e1-48c1-8d78-ad1103482eb5": {
      "__typename": "Product",
      "id": "d2e9689a-a0e1-48c1-8d78-ad1103482eb5",
      "name": {
        "__typename": "TranslatableString",
        "fr": "Travers de porc laqués",
        "en": "Glazed pork ribs"
      },
      "price": {
        "__typename": "ProductPrice",
        "value": 12,
        "currency": "EUR"
      },
      "image": "http://127.0.0.1:4000/assets/img/products/9dgm8wzfsf/grillade.jpg@jpg",
      "banner": null,
      "description": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      },
      "tags": [
        {
          "__typename": "Tag",
          "key": "category",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Plats",
            "en": "Mains"
          }
        },
        {
          "__typename": "Tag",
          "key": "diet",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Viande",
            "en": "Meat"
          }
        }
      ],
      "locations": [
        {
          "__ref": "Location:Location:894a3b02-0c96-4ec4-bbeb-50b17fc37870"
        }
      ]
    },
    "Location:Location:894a3b02-0c96-4ec4-bbeb-50b17fc37870": {
      "__typename": "Location",
      "id": "Location:894a3b02-0c96-4ec4-bbeb-50b17fc37870",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Le Fumoir",
        "en": "The Smokehouse"
      },
      "subtitle_t": {
        "__typename": "TranslatableString",
        "fr": "Grillades",
        "en": "Grill"
      },
      "category_t": {
        "__typename": "TranslatableString",
        "fr": "Restauration",
        "en": "Food"
      },
      "latitude": 45.612659,
      "longitude": 3.149127,
      "map_icon": "food",
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "Grillades.",
        "en": "Grill."
      },
      "videos": [],
      "social_urls": [],
      "image": "http://127.0.0.1:4000/assets/img/locations/jzpsm6ba9e/fumoir.jpg@jpg",
      "banner": null,
      "rank": null,
      "tags": [
        {
          "__typename": "Tag",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Restauration",
            "en": "Food"
          }
        }
      ],
      "menus": [
        {
          "__typename": "LocationMenu",
          "name": {
            "__typename": "TranslatableString",
            "fr": "À manger",
            "en": "Food"
          },
          "products": [
            {
              "__ref": "Product:8eafc661-c29e-4c5c-8542-ede0d7a9da4b"
            },
            {
              "__ref": "Product:6c05debb-269b-4940-8cf5-451b8bc716c4"
            },
            {
              "__ref": "Product:d2e9689a-a0e1-48c1-8d78-ad1103482eb5"
            },
            {
              "__ref": "Product:9c7d40c6-d398-47c3-95a9-7f50270f6134"
            }
          ]
        }
      ]
    },
    "Product:491e2f6a-6470-425c-9e54-920f074ea093": {
      "__typename": "Product",
      "id": "491e2f6a-6470-425c-9e54-920f074ea093",
      "name": {
        "__typename": "TranslatableString",
        "fr": "Bol du Jardin",
        "en": "Garden bowl"
      },
      "price": {
        "__typename": "ProductPrice",
        "value": 9.5,
        "currency": "EUR"
      },
      "image": "http://127.0.0.1:4000/assets/img/products/z6bvrwwfgh/salade.jpg@jpg",
      "banner": null,
      "description": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      },
      "tags": [
        {
          "__typename": "Tag",
          "key": "category",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Plats",
            "en": "Mains"
          }
        },
        {
          "__typename": "Tag",
          "key": "diet",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Végan",
            "en": "Vegan"
          }
        }
      ],
      "locations": [
        {
          "__ref": "Location:Location:0f9cfc75-8a39-4633-8318-d70d075f8007"
        }
      ]
    },
    "Product:54ce05fd-5c28-429f-b263-9d3a9fdbbcac": {
      "__typename": "Product",
      "id": "54ce05fd-5c28-429f-b263-9d3a9fdbbcac",
      "name": {
        "__typename": "TranslatableString",
        "fr": "Curry de légumes",
        "en": "Vegetable curry"
      },
      "price": {
        "__typename": "ProductPrice",
        "value": 9,
        "currency": "EUR"
      },
      "image": "http://127.0.0.1:4000/assets/img/products/z6bvrwwfgh/salade.jpg@jpg",
      "banner": null,
      "description": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      },
      "tags": [
        {
          "__typename": "Tag",
          "key": "category",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Plats",
            "en": "Mains"
          }
        },
        {
          "__typename": "Tag",
          "key": "diet",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Végan",
            "en": "Vegan"
          }
        }
      ],
      "locations": [
        {
          "__ref": "Location:Location:0f9cfc75-8a39-4633-8318-d70d075f8007"
        }
      ]
    },
    "Location:Location:0f9cfc75-8a39-4633-8318-d70d075f8007": {
      "__typename": "Location",
      "id": "Location:0f9cfc75-8a39-4633-8318-d70d075f8007",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Le Jardin Vert",
        "en": "The Green Garden"
      },
      "subtitle_t": {
        "__typename": "TranslatableString",
        "fr": "Cuisine végétale",
        "en": "Plant-based food"
      },
      "category_t": {
        "__typename": "TranslatableString",
        "fr": "Restauration",
        "en": "Food"
      },
      "latitude": 45.61248,
      "longitude": 3.149384,
      "map_icon": "food",
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "Cuisine végétale.",
        "en": "Plant-based food."
      },
      "videos": [],
      "social_urls": [],
      "image": "http://127.0.0.1:4000/assets/img/locations/l624tc840w/jardin.jpg@jpg",
      "banner": null,
      "rank": null,
      "tags": [
        {
          "__typename": "Tag",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Restauration",
            "en": "Food"
          }
        }
      ],
      "menus": [
        {
          "__typename": "LocationMenu",
          "name": {
            "__typename": "TranslatableString",
            "fr": "À manger",
            "en": "Food"
          },
          "products": [
            {
              "__ref": "Product:491e2f6a-6470-425c-9e54-920f074ea093"
            },
            {
              "__ref": "Product:54ce05fd-5c28-429f-b263-9d3a9fdbbcac"
            }
          ]
        }
      ]
    },
    "Product:45f0131e-bd2d-4e39-a094-90ef58bf400f": {
      "__typename": "Product",
      "id": "45f0131e-bd2d-4e39-a094-90ef58bf400f",
      "name": {
        "__typename": "TranslatableString",
        "fr": "Pizza margherita",
        "en": "Margherita pizza"
      },
      "price": {
        "__typename": "ProductPrice",
        "value": 10,
        "currency": "EUR"
      },
      "image": "http://127.0.0.1:4000/assets/img/products/xrd21uyq5g/pizza.jpg@jpg",
      "banner": null,
      "description": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      },
      "tags": [
        {
          "__typename": "Tag",
          "key": "category",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Plats",
            "en": "Mains"
          }
        },
        {
          "__typename": "Tag",
          "key": "diet",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Végétarien",
            "en": "Vegetarian"
          }
        }
      ],
      "locations": [
        {
          "__ref": "Location:Location:440da939-46d8-4a41-b3ec-707f2f997c99"
        }
      ]
    },
    "Product:b75e5dc4-f66e-4bf8-a060-9dbfb221acec": {
      "__typename": "Product",
      "id": "b75e5dc4-f66e-4bf8-a060-9dbfb221acec",
      "name": {
        "__typename": "TranslatableString",
        "fr": "Pizza reine",
        "en": "Ham and mushroom pizza"
      },
      "price": {
        "__typename": "ProductPrice",
        "value": 11.5,
        "currency": "EUR"
      },
      "image": "http://127.0.0.1:4000/assets/img/products/xrd21uyq5g/pizza.jpg@jpg",
      "banner": null,
      "description": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      },
      "tags": [
        {
          "__typename": "Tag",
          "key": "category",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Plats",
            "en": "Mains"
          }
        },
        {
          "__typename": "Tag",
          "key": "diet",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Viande",
            "en": "Meat"
          }
        }
      ],
      "locations": [
        {
          "__ref": "Location:Location:440da939-46d8-4a41-b3ec-707f2f997c99"
        }
      ]
    },
    "Product:b01cd370-dc84-4fa9-804d-a9820f312625": {
      "__typename": "Product",
      "id": "b01cd370-dc84-4fa9-804d-a9820f312625",
      "name": {
        "__typename": "TranslatableString",
        "fr": "Pizza quatre fromages",
        "en": "Four-cheese pizza"
      },
      "price": {
        "__typename": "ProductPrice",
        "value": 12,
        "currency": "EUR"
      },
      "image": "http://127.0.0.1:4000/assets/img/products/xrd21uyq5g/pizza.jpg@jpg",
      "banner": null,
      "description": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      },
      "tags": [
        {
          "__typename": "Tag",
          "key": "category",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Plats",
            "en": "Mains"
          }
        },
        {
          "__typename": "Tag",
          "key": "diet",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Végétarien",
            "en": "Vegetarian"
          }
        }
      ],
      "locations": [
        {
          "__ref": "Location:Location:440da939-46d8-4a41-b3ec-707f2f997c99"
        }
      ]
    },
    "Location:Location:440da939-46d8-4a41-b3ec-707f2f997c99": {
      "__typename": "Location",
      "id": "Location:440da939-46d8-4a41-b3ec-707f2f997c99",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Four à Pizzas Carmin",
        "en": "Carmin Pizza Oven"
      },
      "subtitle_t": {
        "__typename": "TranslatableString",
        "fr": "Pizzas au feu de bois",
        "en": "Wood-fired pizzas"
      },
      "category_t": {
        "__typename": "TranslatableString",
        "fr": "Restauration",
        "en": "Food"
      },
      "latitude": 45.6123,
      "longitude": 3.149641,
      "map_icon": "food",
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "Pizzas au feu de bois.",
        "en": "Wood-fired pizzas."
      },
      "videos": [],
      "social_urls": [],
      "image": "http://127.0.0.1:4000/assets/img/locations/vjqcfz8yzb/pizzas.jpg@jpg",
      "banner": null,
      "rank": null,
      "tags": [
        {
          "__typename": "Tag",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Restauration",
            "en": "Food"
          }
        }
      ],
      "menus": [
        {
          "__typename": "LocationMenu",
          "name": {
            "__typename": "TranslatableString",
            "fr": "À manger",
            "en": "Food"
          },
          "products": [
            {
              "__ref": "Product:45f0131e-bd2d-4e39-a094-90ef58bf400f"
            },
            {
              "__ref": "Product:b75e5dc4-f66e-4bf8-a060-9dbfb221acec"
            },
            {
              "__ref": "Product:b01cd370-dc84-4fa9-804d-a9820f312625"
            }
          ]
        }
      ]
    },
    "Product:bc0c3c79-96e3-48f4-95de-170447a3e70b": {
      "__typename": "Product",
      "id": "bc0c3c79-96e3-48f4-95de-170447a3e70b",
      "name": {
        "__typename": "TranslatableString",
        "fr": "Bao au porc effiloché",
        "en": "Pulled pork bao"
      },
      "price": {
        "__typename": "ProductPrice",
        "value": 7,
        "currency": "EUR"
      },
      "image": "http://127.0.0.1:4000/assets/img/products/u6eh9zwpug/bao.jpg@jpg",
      "banner": null,
      "description": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      },
      "tags": [
        {
          "__typename": "Tag",
          "key": "category",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Plats",
            "en": "Mains"
          }
        },
        {
          "__typename": "Tag",
          "key": "diet",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Viande",
            "en": "Meat"
          }
        }
      ],
      "locations": [
        {
          "__ref": "Location:Location:7761d565-aa15-41b3-b62b-883082c74cde"
        }
      ]
    },
    "Product:3b8b3884-91f1-456c-bb10-e60c76e8b929": {
      "__typename": "Product",
      "id": "3b8b3884-91f1-456c-bb10-e60c76e8b929",
      "name": {
        "__typename": "TranslatableString",
        "fr": "Bao au tofu",
        "en": "Tofu bao"
      },
      "price": {
        "__typename": "ProductPrice",
        "value": 6.5,
        "currency": "EUR"
      },
      "image": "http://127.0.0.1:4000/assets/img/products/u6eh9zwpug/bao.jpg@jpg",
      "banner": null,
      "description": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      },
      "tags": [
        {
          "__typename": "Tag",
          "key": "category",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Plats",
            "en": "Mains"
          }
        },
        {
          "__typename": "Tag",
          "key": "diet",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Végan",
            "en": "Vegan"
          }
        }
      ],
      "locations": [
        {
          "__ref": "Location:Location:7761d565-aa15-41b3-b62b-883082c74cde"
        }
      ]
    },
    "Location:Location:7761d565-aa15-41b3-b62b-883082c74cde": {
      "__typename": "Location",
      "id": "Location:7761d565-aa15-41b3-b62b-883082c74cde",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Bao Bao",
        "en": "Bao Bao"
      },
      "subtitle_t": {
        "__typename": "TranslatableString",
        "fr": "Petits pains vapeur",
        "en": "Steamed buns"
      },
      "category_t": {
        "__typename": "TranslatableString",
        "fr": "Restauration",
        "en": "Food"
      },
      "latitude": 45.61212,
      "longitude": 3.149898,
      "map_icon": "food",
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "Petits pains vapeur.",
        "en": "Steamed buns."
      },
      "videos": [],
      "social_urls": [],
      "image": "http://127.0.0.1:4000/assets/img/locations/igzlrs076m/bao.jpg@jpg",
      "banner": null,
      "rank": null,
      "tags": [
        {
          "__typename": "Tag",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Restauration",
            "en": "Food"
          }
        }
      ],
      "menus": [
        {
          "__typename": "LocationMenu",
          "name": {
            "__typename": "TranslatableString",
            "fr": "À manger",
            "en": "Food"
          },
          "products": [
            {
              "__ref": "Product:bc0c3c79-96e3-48f4-95de-170447a3e70b"
            },
            {
              "__ref": "Product:3b8b3884-91f1-456c-bb10-e60c76e8b929"
            }
          ]
        }
      ]
    },
    "Product:196467b3-6a19-4811-888f-a05bd4e45a8d": {
      "__typename": "Product",
      "id": "196467b3-6a19-4811-888f-a05bd4e45a8d",
      "name": {
        "__typename": "TranslatableString",
        "fr": "Tacos au poulet",
        "en": "Chicken tacos"
      },
      "price": {
        "__typename": "ProductPrice",
        "value": 9,
        "currency": "EUR"
      },
      "image": "http://127.0.0.1:4000/assets/img/products/q6zskw5j91/tacos.jpg@jpg",
      "banner": null,
      "description": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      },
      "tags": [
        {
          "__typename": "Tag",
          "key": "category",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Plats",
            "en": "Mains"
          }
        },
        {
          "__typename": "Tag",
          "key": "diet",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Viande",
            "en": "Meat"
          }
        }
      ],
      "locations": [
        {
          "__ref": "Location:Location:58c78742-7865-4c85-9ad1-33cf5057ac2e"
        }
      ]
    },
    "Product:1cc21de6-308e-4a8c-9940-d89ee14be135": {
      "__typename": "Product",
      "id": "1cc21de6-308e-4a8c-9940-d89ee14be135",
      "name": {
        "__typename": "TranslatableString",
        "fr": "Burrito aux haricots",
        "en": "Bean burrito"
      },
      "price": {
        "__typename": "ProductPrice",
        "value": 8.5,
        "currency": "EUR"
      },
      "image": "http://127.0.0.1:4000/assets/img/products/q6zskw5j91/tacos.jpg@jpg",
      "banner": null,
      "description": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      },
      "tags": [
        {
          "__typename": "Tag",
          "key": "category",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Plats",
            "en": "Mains"
          }
        },
        {
          "__typename": "Tag",
          "key": "diet",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Végan",
            "en": "Vegan"
          }
        }
      ],
      "locations": [
        {
          "__ref": "Location:Location:58c78742-7865-4c85-9ad1-33cf5057ac2e"
        }
      ]
    },
    "Location:Location:58c78742-7865-4c85-9ad1-33cf5057ac2e": {
      "__typename": "Location",
      "id": "Location:58c78742-7865-4c85-9ad1-33cf5057ac2e",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Tacos du Plateau",
        "en": "Plateau Tacos"
      },
      "subtitle_t": {
        "__typename": "TranslatableString",
        "fr": "Tacos et burritos",
        "en": "Tacos and burritos"
      },
      "category_t": {
        "__typename": "TranslatableString",
        "fr": "Restauration",
        "en": "Food"
      },
      "latitude": 45.611761,
      "longitude": 3.148871,
      "map_icon": "food",
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "Tacos et burritos.",
        "en": "Tacos and burritos."
      },
      "videos": [],
      "social_urls": [],
      "image": "http://127.0.0.1:4000/assets/img/locations/pw9ftz7j7o/tacos.jpg@jpg",
      "banner": null,
      "rank": null,
      "tags": [
        {
          "__typename": "Tag",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Restauration",
            "en": "Food"
          }
        }
      ],
      "menus": [
        {
          "__typename": "LocationMenu",
          "name": {
            "__typename": "TranslatableString",
            "fr": "À manger",
            "en": "Food"
          },
          "products": [
            {
              "__ref": "Product:196467b3-6a19-4811-888f-a05bd4e45a8d"
            },
            {
              "__ref": "Product:1cc21de6-308e-4a8c-9940-d89ee14be135"
            }
          ]
        }
      ]
    },
    "Product:06c611b0-084e-40dd-a495-8ed5a106b4c7": {
      "__typename": "Product",
      "id": "06c611b0-084e-40dd-a495-8ed5a106b4c7",
      "name": {
        "__typename": "TranslatableString",
        "fr": "Wrap falafel",
        "en": "Falafel wrap"
      },
      "price": {
        "__typename": "ProductPrice",
        "value": 8,
        "currency": "EUR"
      },
      "image": "http://127.0.0.1:4000/assets/img/products/z6bvrwwfgh/salade.jpg@jpg",
      "banner": null,
      "description": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      },
      "tags": [
        {
          "__typename": "Tag",
          "key": "category",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Plats",
            "en": "Mains"
          }
        },
        {
          "__typename": "Tag",
          "key": "diet",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Végan",
            "en": "Vegan"
          }
        }
      ],
      "locations": [
        {
          "__ref": "Location:Location:069022e6-673f-48df-a5c7-b616b937b5df"
        }
      ]
    },
    "Product:2ca727f6-f7b0-4f09-935e-4f295f8eb49e": {
      "__typename": "Product",
      "id": "2ca727f6-f7b0-4f09-935e-4f295f8eb49e",
      "name": {
        "__typename": "TranslatableString",
        "fr": "Wrap à la truite fumée",
        "en": "Smoked trout wrap"
      },
      "price": {
        "__typename": "ProductPrice",
        "value": 9,
        "currency": "EUR"
      },
      "image": null,
      "banner": null,
      "description": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      },
      "tags": [
        {
          "__typename": "Tag",
          "key": "category",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Plats",
            "en": "Mains"
          }
        },
        {
          "__typename": "Tag",
          "key": "diet",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Poisson",
            "en": "Fish"
          }
        }
      ],
      "locations": [
        {
          "__ref": "Location:Location:069022e6-673f-48df-a5c7-b616b937b5df"
        }
      ]
    },
    "Location:Location:069022e6-673f-48df-a5c7-b616b937b5df": {
      "__typename": "Location",
      "id": "Location:069022e6-673f-48df-a5c7-b616b937b5df",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Falafel Nomade",
        "en": "Nomad Falafel"
      },
      "subtitle_t": {
        "__typename": "TranslatableString",
        "fr": "Sandwichs et bols",
        "en": "Wraps and bowls"
      },
      "category_t": {
        "__typename": "TranslatableString",
        "fr": "Restauration",
        "en": "Food"
      },
      "latitude": 45.611222,
      "longitude": 3.1481,
      "map_icon": "food",
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "Sandwichs et bols.",
        "en": "Wraps and bowls."
      },
      "videos": [],
      "social_urls": [],
      "image": "http://127.0.0.1:4000/assets/img/locations/odphgq8ot4/falafel.jpg@jpg",
      "banner": null,
      "rank": null,
      "tags": [
        {
          "__typename": "Tag",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Restauration",
            "en": "Food"
          }
        }
      ],
      "menus": [
        {
          "__typename": "LocationMenu",
          "name": {
            "__typename": "TranslatableString",
            "fr": "À manger",
            "en": "Food"
          },
          "products": [
            {
              "__ref": "Product:06c611b0-084e-40dd-a495-8ed5a106b4c7"
            },
            {
              "__ref": "Product:2ca727f6-f7b0-4f09-935e-4f295f8eb49e"
            }
          ]
        }
      ]
    },
    "Product:feb40af4-9ef5-4537-b641-b8c36f5e3fd5": {
      "__typename": "Product",
      "id": "feb40af4-9ef5-4537-b641-b8c36f5e3fd5",
      "name": {
        "__typename": "TranslatableString",
        "fr": "Repas bénévole",
        "en": "Volunteer meal"
      },
      "price": {
        "__typename": "ProductPrice",
        "value": 0,
        "currency": "EUR"
      },
      "image": null,
      "banner": null,
      "description": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      },
      "tags": [
        {
          "__typename": "Tag",
          "key": "category",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Plats",
            "en": "Mains"
          }
        },
        {
          "__typename": "Tag",
          "key": "diet",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Végétarien",
            "en": "Vegetarian"
          }
        }
      ],
      "locations": [
        {
          "__ref": "Location:Location:de5588ab-7256-4ce3-8c13-e70b5f9a3ba1"
        }
      ]
    },
    "Location:Location:de5588ab-7256-4ce3-8c13-e70b5f9a3ba1": {
      "__typename": "Location",
      "id": "Location:de5588ab-7256-4ce3-8c13-e70b5f9a3ba1",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "La Cantine des Bénévoles",
        "en": "Volunteers’ Canteen"
      },
      "subtitle_t": {
        "__typename": "TranslatableString",
        "fr": "Réservée aux bénévoles",
        "en": "Volunteers only"
      },
      "category_t": {
        "__typename": "TranslatableString",
        "fr": "Restauration",
        "en": "Food"
      },
      "latitude": 45.611761,
      "longitude": 3.144761,
      "map_icon": "food",
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "Réservée aux bénévoles.",
        "en": "Volunteers only."
      },
      "videos": [],
      "social_urls": [],
      "image": "http://127.0.0.1:4000/assets/img/locations/g9j5rc9qxt/cantine.jpg@jpg",
      "banner": null,
      "rank": null,
      "tags": [
        {
          "__typename": "Tag",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Restauration",
            "en": "Food"
          }
        }
      ],
      "menus": [
        {
          "__typename": "LocationMenu",
          "name": {
            "__typename": "TranslatableString",
            "fr": "À manger",
            "en": "Food"
          },
          "products": [
            {
              "__ref": "Product:feb40af4-9ef5-4537-b641-b8c36f5e3fd5"
            }
          ]
        }
      ]
    },
    "Product:7edc0c7d-592d-4706-9d6b-b023e93535dd": {
      "__typename": "Product",
      "id": "7edc0c7d-592d-4706-9d6b-b023e93535dd",
      "name": {
        "__typename": "TranslatableString",
        "fr": "Glace deux boules",
        "en": "Two-scoop ice cream"
      },
      "price": {
        "__typename": "ProductPrice",
        "value": 4.5,
        "currency": "EUR"
      },
      "image": "http://127.0.0.1:4000/assets/img/products/qax8o1qare/glace.jpg@jpg",
      "banner": null,
      "description": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      },
      "tags": [
        {
          "__typename": "Tag",
          "key": "category",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Desserts",
            "en": "Desserts"
          }
        },
        {
          "__typename": "Tag",
          "key": "diet",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Végétarien",
            "en": "Vegetarian"
          }
        }
      ],
      "locations": [
        {
          "__ref": "Location:Location:38829830-f312-4713-9b41-2cd08457460d"
        }
      ]
    },
    "Product:566d24cb-d1d0-443b-bba6-2ea19c4f1645": {
      "__typename": "Product",
      "id": "566d24cb-d1d0-443b-bba6-2ea19c4f1645",
      "name": {
        "__typename": "TranslatableString",
        "fr": "Sorbet myrtille",
        "en": "Blueberry sorbet"
      },
      "price": {
        "__typename": "ProductPrice",
        "value": 4,
        "currency": "EUR"
      },
      "image": "http://127.0.0.1:4000/assets/img/products/qax8o1qare/glace.jpg@jpg",
      "banner": null,
      "description": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      },
      "tags": [
        {
          "__typename": "Tag",
          "key": "category",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Desserts",
            "en": "Desserts"
          }
        },
        {
          "__typename": "Tag",
          "key": "diet",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Végan",
            "en": "Vegan"
          }
        }
      ],
      "locations": [
        {
          "__ref": "Location:Location:38829830-f312-4713-9b41-2cd08457460d"
        }
      ]
    },
    "Location:Location:38829830-f312-4713-9b41-2cd08457460d": {
      "__typename": "Location",
      "id": "Location:38829830-f312-4713-9b41-2cd08457460d",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Glaces de la Sioule",
        "en": "Sioule Ice Cream"
      },
      "subtitle_t": {
        "__typename": "TranslatableString",
        "fr": "Glaces artisanales",
        "en": "Handmade ice cream"
      },
      "category_t": {
        "__typename": "TranslatableString",
        "fr": "Restauration",
        "en": "Food"
      },
      "latitude": 45.611402,
      "longitude": 3.148357,
      "map_icon": "food",
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "Glaces artisanales.",
        "en": "Handmade ice cream."
      },
      "videos": [],
      "social_urls": [],
      "image": "http://127.0.0.1:4000/assets/img/locations/lh2edoaoel/glaces.jpg@jpg",
      "banner": null,
      "rank": null,
      "tags": [
        {
          "__typename": "Tag",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Restauration",
            "en": "Food"
          }
        }
      ],
      "menus": [
        {
          "__typename": "LocationMenu",
          "name": {
            "__typename": "TranslatableString",
            "fr": "À manger",
            "en": "Food"
          },
          "products": [
            {
              "__ref": "Product:7edc0c7d-592d-4706-9d6b-b023e93535dd"
            },
            {
              "__ref": "Product:566d24cb-d1d0-443b-bba6-2ea19c4f1645"
            }
          ]
        }
      ]
    },
    "CountdownComponent:3e1efb7b-2e16-4e7c-85ab-7b1278559d45": {
      "__typename": "CountdownComponent",
      "id": "3e1efb7b-2e16-4e7c-85ab-7b1278559d45",
      "date": "2027-07-08T15:00:00.000Z",
      "title_t": {
        "__typename": "TranslatableString",
        "fr": "Ouverture des portes dans",
        "en": "Gates open in"
      },
      "message_over": {
        "__typename": "TranslatableString",
        "fr": "Le festival a commencé !",
        "en": "The festival has begun!"
      },
      "wording_days": {
        "__typename": "TranslatableString",
        "fr": "jours",
        "en": "days"
      },
      "wording_hours": {
        "__typename": "TranslatableString",
        "fr": "heures",
        "en": "hours"
      },
      "wording_minutes": {
        "__typename": "TranslatableString",
        "fr": "minutes",
        "en": "minutes"
      },
      "wording_seconds": {
        "__typename": "TranslatableString",
        "fr": "secondes",
        "en": "seconds"
      }
    },
    "ScheduleDate:0afb5028-1463-458f-b76d-c6e2ae29a233": {
      "__typename": "ScheduleDate",
      "id": "0afb5028-1463-458f-b76d-c6e2ae29a233",
      "day": "2027-07-08",
      "start": "2027-07-08T20:30:00.000Z",
      "end": "2027-07-08T21:45:00.000Z",
      "location": {
        "__ref": "Location:Location:44b5bcee-63b3-4a5f-846b-f9fb43183acb"
      }
    },
    "ScheduleItem:ScheduleItem:0d5daa62-3c9d-4f7f-9702-f395ad70398e": {
      "__typename": "ScheduleItem",
      "id": "ScheduleItem:0d5daa62-3c9d-4f7f-9702-f395ad70398e",
      "tag_t": {
        "__typename": "TranslatableString",
        "fr": "Électro",
        "en": "Electronic"
      },
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Velours Cinétique",
        "en": "Velours Cinétique"
      },
      "image": "http://127.0.0.1:4000/assets/img/artists/jmggeo1kzh/velours-kinetique.jpg@jpg",
      "dates": [
        {
          "__ref": "ScheduleDate:0afb5028-1463-458f-b76d-c6e2ae29a233"
        }
      ],
      "intro_t": {
        "__typename": "TranslatableString",
        "fr": "Nappes analogiques et rythmes lents.",
        "en": "Analogue pads and slow beats."
      },
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "**Velours Cinétique** — Nappes analogiques et rythmes lents.\n\nÀ retrouver : Scène des Cèdres.\n\n```button\nÉcouter un extrait\nhttps://listen.cassarelle.example/velours-cinetique\n```\n\n```youtube\nvk01demo\n```",
        "en": "**Velours Cinétique** — Analogue pads and slow beats.\n\nWhere: Cedar Stage.\n\n```button\nListen to a track\nhttps://listen.cassarelle.example/velours-cinetique\n```\n\n```youtube\nvk01demo\n```"
      },
      "videos": [
        {
          "__typename": "Video",
          "thumbnail_t": {
            "__typename": "TranslatableString",
            "fr": "http://127.0.0.1:4000/assets/img/videos/0on7w9htso/velours-kinetique.jpg@jpg",
            "en": "http://127.0.0.1:4000/assets/img/videos/0on7w9htso/velours-kinetique.jpg@jpg"
          },
          "url_t": {
            "__typename": "TranslatableString",
            "fr": "https://www.youtube-nocookie.com/embed/vk01demo",
            "en": "https://www.youtube-nocookie.com/embed/vk01demo"
          }
        }
      ],
      "social_urls": [],
      "rank": 1,
      "actors": [],
      "action_url": {
        "__typename": "TranslatableString",
        "fr": "https://listen.cassarelle.example/velours-cinetique",
        "en": "https://listen.cassarelle.example/velours-cinetique"
      }
    },
    "ArtistComponent:eac66371-0dc9-4da0-8101-76bbd60a0cd8": {
      "__typename": "ArtistComponent",
      "id": "eac66371-0dc9-4da0-8101-76bbd60a0cd8",
      "title_t": {
        "__typename": "TranslatableString",
        "fr": "À ne pas manquer",
        "en": "Don’t miss"
      },
      "artist": {
        "__ref": "ScheduleItem:ScheduleItem:0d5daa62-3c9d-4f7f-9702-f395ad70398e"
      }
    },
    "CardComponent:ccf91ac6-c96a-419f-8019-e07b0a5dee67": {
      "__typename": "CardComponent",
      "id": "ccf91ac6-c96a-419f-8019-e07b0a5dee67",
      "card_ratio": 2,
      "card_icon": "ticket",
      "title_t": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      },
      "card_background_t": {
        "__typename": "TranslatableString",
        "fr": "http://127.0.0.1:4000/assets/img/cards/ppf0r8z6be/tickets.jpg@jpg",
        "en": "http://127.0.0.1:4000/assets/img/cards/ppf0r8z6be/tickets.jpg@jpg"
      },
      "card_title_t": {
        "__typename": "TranslatableString",
        "fr": "Billets",
        "en": "Tickets"
      },
      "card_text_t": {
        "__typename": "TranslatableString",
        "fr": "Pass 1 jour ou 4 jours, camping compris.",
        "en": "One-day or four-day passes, camping included."
      },
      "card_cta_t": {
        "__typename": "TranslatableString",
        "fr": "Réserver",
        "en": "Book"
      },
      "card_url_t": {
        "__typename": "TranslatableString",
        "fr": "/370208b3-5dec-4f5c-b01c-b4a34ee258eb",
        "en": "/370208b3-5dec-4f5c-b01c-b4a34ee258eb"
      }
    },
    "ScheduleDate:88b7dabc-02ae-4e88-947e-7b904163b551": {
      "__typename": "ScheduleDate",
      "id": "88b7dabc-02ae-4e88-947e-7b904163b551",
      "day": "2027-07-09",
      "start": "2027-07-09T20:30:00.000Z",
      "end": "2027-07-09T21:45:00.000Z",
      "location": {
        "__ref": "Location:Location:44b5bcee-63b3-4a5f-846b-f9fb43183acb"
      }
    },
    "ScheduleItem:ScheduleItem:a90d9e63-5d80-42d4-87e9-18f98a9c405c": {
      "__typename": "ScheduleItem",
      "id": "ScheduleItem:a90d9e63-5d80-42d4-87e9-18f98a9c405c",
      "tag_t": {
        "__typename": "TranslatableString",
        "fr": "Hip-hop",
        "en": "Hip-hop"
      },
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Sable Noir",
        "en": "Sable Noir"
      },
      "image": "http://127.0.0.1:4000/assets/img/artists/tjjpyrcchl/sable-noir.jpg@jpg",
      "dates": [
        {
          "__ref": "ScheduleDate:88b7dabc-02ae-4e88-947e-7b904163b551"
        }
      ],
      "intro_t": {
        "__typename": "TranslatableString",
        "fr": "Rap et cordes.",
        "en": "Rap with strings."
      },
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "**Sable Noir** — Rap et cordes.\n\nÀ retrouver : Scène des Cèdres.",
        "en": "**Sable Noir** — Rap with strings.\n\nWhere: Cedar Stage."
      },
      "videos": [],
      "social_urls": [
        {
          "__typename": "SocialUrl",
          "url": "https://www.youtube.com/@sablenoir.example",
          "type": "youtube"
        },
        {
          "__typename": "SocialUrl",
          "url": "https://open.spotify.com/artist/sablenoir-example",
          "type": "spotify"
        }
      ],
      "rank": 2,
      "actors": [
        {
          "__ref": "ScheduleActor:ScheduleActor:ea7519f3-396f-4778-a118-828e021a51de"
        }
      ],
      "action_url": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      }
    },
    "ScheduleDate:e632beae-1c81-42c0-8ffc-71d1579c580e": {
      "__typename": "ScheduleDate",
      "id": "e632beae-1c81-42c0-8ffc-71d1579c580e",
      "day": "2027-07-10",
      "start": "2027-07-10T21:00:00.000Z",
      "end": "2027-07-10T22:30:00.000Z",
      "location": {
        "__ref": "Location:Location:44b5bcee-63b3-4a5f-846b-f9fb43183acb"
      }
    },
    "ScheduleItem:ScheduleItem:0d74e64d-a47e-49ff-a55e-432279eb84f1": {
      "__typename": "ScheduleItem",
      "id": "ScheduleItem:0d74e64d-a47e-49ff-a55e-432279eb84f1",
      "tag_t": {
        "__typename": "TranslatableString",
        "fr": "Électro",
        "en": "Electronic"
      },
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Électre Bleue",
        "en": "Électre Bleue"
      },
      "image": "http://127.0.0.1:4000/assets/img/artists/ierb2935ph/electre-bleue.jpg@jpg",
      "dates": [
        {
          "__ref": "ScheduleDate:e632beae-1c81-42c0-8ffc-71d1579c580e"
        }
      ],
      "intro_t": {
        "__typename": "TranslatableString",
        "fr": "Live modulaire hypnotique.",
        "en": "Hypnotic modular live set."
      },
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "**Électre Bleue** — Live modulaire hypnotique.\n\nÀ retrouver : Scène des Cèdres.\n\n```youtube\neb04demo\n```",
        "en": "**Électre Bleue** — Hypnotic modular live set.\n\nWhere: Cedar Stage.\n\n```youtube\neb04demo\n```"
      },
      "videos": [
        {
          "__typename": "Video",
          "thumbnail_t": {
            "__typename": "TranslatableString",
            "fr": "http://127.0.0.1:4000/assets/img/videos/djc25wr9wn/electre-bleue.jpg@jpg",
            "en": "http://127.0.0.1:4000/assets/img/videos/djc25wr9wn/electre-bleue.jpg@jpg"
          },
          "url_t": {
            "__typename": "TranslatableString",
            "fr": "https://www.youtube-nocookie.com/embed/eb04demo",
            "en": "https://www.youtube-nocookie.com/embed/eb04demo"
          }
        }
      ],
      "social_urls": [],
      "rank": 3,
      "actors": [
        {
          "__ref": "ScheduleActor:ScheduleActor:1f46b891-8667-46ba-b4f2-270608de81ca"
        }
      ],
      "action_url": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      }
    },
    "ScheduleDate:0de18b6d-66e4-4f0d-9e5a-92646586b8b7": {
      "__typename": "ScheduleDate",
      "id": "0de18b6d-66e4-4f0d-9e5a-92646586b8b7",
      "day": "2027-07-11",
      "start": "2027-07-11T19:30:00.000Z",
      "end": "2027-07-11T21:00:00.000Z",
      "location": {
        "__ref": "Location:Location:44b5bcee-63b3-4a5f-846b-f9fb43183acb"
      }
    },
    "ScheduleItem:ScheduleItem:71e9459e-6bf8-4356-bf6a-c13593f5129d": {
      "__typename": "ScheduleItem",
      "id": "ScheduleItem:71e9459e-6bf8-4356-bf6a-c13593f5129d",
      "tag_t": {
        "__typename": "TranslatableString",
        "fr": "Rock",
        "en": "Rock"
      },
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Grand Tétras",
        "en": "Grand Tétras"
      },
      "image": "http://127.0.0.1:4000/assets/img/artists/av746cnqbm/grand-tetras.jpg@jpg",
      "dates": [
        {
          "__ref": "ScheduleDate:0de18b6d-66e4-4f0d-9e5a-92646586b8b7"
        }
      ],
      "intro_t": {
        "__typename": "TranslatableString",
        "fr": "Le rock des sommets clôt le festival.",
        "en": "Summit rock closes the festival."
      },
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "**Grand Tétras** — Le rock des sommets clôt le festival.\n\nÀ retrouver : Scène des Cèdres.\n\n```youtube\ngt05demo\n```",
        "en": "**Grand Tétras** — Summit rock closes the festival.\n\nWhere: Cedar Stage.\n\n```youtube\ngt05demo\n```"
      },
      "videos": [
        {
          "__typename": "Video",
          "thumbnail_t": {
            "__typename": "TranslatableString",
            "fr": "http://127.0.0.1:4000/assets/img/videos/z95l9sk3m5/grand-tetras.jpg@jpg",
            "en": "http://127.0.0.1:4000/assets/img/videos/z95l9sk3m5/grand-tetras.jpg@jpg"
          },
          "url_t": {
            "__typename": "TranslatableString",
            "fr": "https://www.youtube-nocookie.com/embed/gt05demo",
            "en": "https://www.youtube-nocookie.com/embed/gt05demo"
          }
        }
      ],
      "social_urls": [],
      "rank": 11,
      "actors": [
        {
          "__ref": "ScheduleActor:ScheduleActor:4ef37023-d683-43dc-9981-809a01ab2529"
        }
      ],
      "action_url": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      }
    },
    "ScheduleDate:67965de8-4393-40b8-84ae-185807f2fe2e": {
      "__typename": "ScheduleDate",
      "id": "67965de8-4393-40b8-84ae-185807f2fe2e",
      "day": "2027-07-09",
      "start": "2027-07-09T18:45:00.000Z",
      "end": "2027-07-09T19:45:00.000Z",
      "location": {
        "__ref": "Location:Location:44b5bcee-63b3-4a5f-846b-f9fb43183acb"
      }
    },
    "ScheduleItem:ScheduleItem:4471883a-fe71-4919-9433-ca1ed1fd7866": {
      "__typename": "ScheduleItem",
      "id": "ScheduleItem:4471883a-fe71-4919-9433-ca1ed1fd7866",
      "tag_t": {
        "__typename": "TranslatableString",
        "fr": "Pop",
        "en": "Pop"
      },
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Iris Cavale",
        "en": "Iris Cavale"
      },
      "image": "http://127.0.0.1:4000/assets/img/artists/tzo1vp3a63/iris-cavale.jpg@jpg",
      "dates": [
        {
          "__ref": "ScheduleDate:67965de8-4393-40b8-84ae-185807f2fe2e"
        }
      ],
      "intro_t": {
        "__typename": "TranslatableString",
        "fr": "Pop solaire et danses effrénées.",
        "en": "Sunny pop and wild dancing."
      },
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "**Iris Cavale** — Pop solaire et danses effrénées.\n\nÀ retrouver : Scène des Cèdres.",
        "en": "**Iris Cavale** — Sunny pop and wild dancing.\n\nWhere: Cedar Stage."
      },
      "videos": [],
      "social_urls": [],
      "rank": 5,
      "actors": [
        {
          "__ref": "ScheduleActor:ScheduleActor:e47fb8cf-c800-4011-bf02-940ba7912bdc"
        }
      ],
      "action_url": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      }
    },
    "ScheduleComponent:cce07333-372c-466a-a363-dadf43174075": {
      "__typename": "ScheduleComponent",
      "id": "cce07333-372c-466a-a363-dadf43174075",
      "title_t": {
        "__typename": "TranslatableString",
        "fr": "Têtes d’affiche",
        "en": "Headliners"
      },
      "button_t": {
        "__typename": "TranslatableString",
        "fr": "Tout le programme",
        "en": "Full schedule"
      },
      "button_url": "/eda09e17-4d9b-4d1f-961b-8e1f51f194f3",
      "items": [
        {
          "__ref": "ScheduleItem:ScheduleItem:0d5daa62-3c9d-4f7f-9702-f395ad70398e"
        },
        {
          "__ref": "ScheduleItem:ScheduleItem:a90d9e63-5d80-42d4-87e9-18f98a9c405c"
        },
        {
          "__ref": "ScheduleItem:ScheduleItem:0d74e64d-a47e-49ff-a55e-432279eb84f1"
        },
        {
          "__ref": "ScheduleItem:ScheduleItem:71e9459e-6bf8-4356-bf6a-c13593f5129d"
        },
        {
          "__ref": "ScheduleItem:ScheduleItem:4471883a-fe71-4919-9433-ca1ed1fd7866"
        }
      ]
    },
    "CashlessComponent:bc07990c-62ef-4fd7-8886-a38dacb625f3": {
      "__typename": "CashlessComponent",
      "id": "bc07990c-62ef-4fd7-8886-a38dacb625f3",
      "title_t": {
        "__typename": "TranslatableString",
        "fr": "Mon cashless",
        "en": "My cashless"
      },
      "wording_login": {
        "__typename": "TranslatableString",
        "fr": "Lier mon bracelet",
        "en": "Link my wristband"
      },
      "wording_my_account": {
        "__typename": "TranslatableString",
        "fr": "Mon compte",
        "en": "My account"
      }
    },
    "TextComponent:4af6f139-f834-442b-8e63-458cda20bb22": {
      "__typename": "TextComponent",
      "id": "4af6f139-f834-442b-8e63-458cda20bb22",
      "title_t": {
        "__typename": "TranslatableString",
        "fr": "Bienvenue",
        "en": "Welcome"
      },
      "content": {
        "__typename": "TranslatableString",
        "fr": "Quatre jours de musique au **Domaine de Cassarelle**, du 8 au 11 juillet 2027.\n\n```button\nVenir au festival\n/19f0410a-d1b7-42d2-b0d2-0fd25455989b\n```",
        "en": "Four days of music at the **Domaine de Cassarelle**, 8 to 11 July 2027.\n\n```button\nGetting there\n/19f0410a-d1b7-42d2-b0d2-0fd25455989b\n```"
      }
    },
    "YoutubeComponent:fc2502d1-b481-4e12-836a-b0e1dfe605fa": {
      "__typename": "YoutubeComponent",
      "id": "fc2502d1-b481-4e12-836a-b0e1dfe605fa",
      "title_t": {
        "__typename": "TranslatableString",
        "fr": "L’édition 2026 en vidéo",
        "en": "The 2026 edition on video"
      },
      "video": {
        "__typename": "Video",
        "thumbnail_t": {
          "__typename": "TranslatableString",
          "fr": "http://127.0.0.1:4000/assets/img/videos/0on7w9htso/velours-kinetique.jpg@jpg",
          "en": "http://127.0.0.1:4000/assets/img/videos/0on7w9htso/velours-kinetique.jpg@jpg"
        },
        "url_t": {
          "__typename": "TranslatableString",
          "fr": "https://www.youtube-nocookie.com/embed/vk01demo",
          "en": "https://www.youtube-nocookie.com/embed/vk01demo"
        }
      }
    },
    "NotificationComponent:c5940d7e-6953-4848-991c-a1c40742674d": {
      "__typename": "NotificationComponent",
      "id": "c5940d7e-6953-4848-991c-a1c40742674d",
      "title_t": {
        "__typename": "TranslatableString",
        "fr": "Restez informé",
        "en": "Stay in the loop"
      },
      "card_background_t": {
        "__typename": "TranslatableString",
        "fr": "http://127.0.0.1:4000/assets/img/cards/6pp0w7s5k8/notifications.jpg@jpg",
        "en": "http://127.0.0.1:4000/assets/img/cards/6pp0w7s5k8/notifications.jpg@jpg"
      },
      "wording_enable_notifications": {
        "__typename": "TranslatableString",
        "fr": "Activer les notifications",
        "en": "Turn on notifications"
      }
    },
    "AdComponent:ac8e3649-af18-4cca-a014-cfe404f9347b": {
      "__typename": "AdComponent",
      "id": "ac8e3649-af18-4cca-a014-cfe404f9347b",
      "title_t": {
        "__typename": "TranslatableString",
        "fr": "Nos partenaires",
        "en": "Our partners"
      },
      "ads": [
        {
          "__ref": "Ad:Ad:5844dc5d-c78e-41dc-b4fd-1f0174618801"
        },
        {
          "__ref": "Ad:Ad:20fff9d5-3b5f-4cfc-8b73-bd36bd862990"
        }
      ]
    },
    "CardComponent:d48877b9-95d9-4151-a515-dcada2fbc06d": {
      "__typename": "CardComponent",
      "id": "d48877b9-95d9-4151-a515-dcada2fbc06d",
      "card_ratio": 2.5,
      "card_icon": "map",
      "title_t": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      },
      "card_background_t": {
        "__typename": "TranslatableString",
        "fr": "http://127.0.0.1:4000/assets/img/cards/pt62fz6wx4/site-map.jpg@jpg",
        "en": "http://127.0.0.1:4000/assets/img/cards/pt62fz6wx4/site-map.jpg@jpg"
      },
      "card_title_t": {
        "__typename": "TranslatableString",
        "fr": "Le plan du site",
        "en": "Site map"
      },
      "card_text_t": {
        "__typename": "TranslatableString",
        "fr": "Scènes, bars, toilettes et fontaines.",
        "en": "Stages, bars, toilets and water points."
      },
      "card_cta_t": {
        "__typename": "TranslatableString",
        "fr": "Voir le plan",
        "en": "Open the map"
      },
      "card_url_t": {
        "__typename": "TranslatableString",
        "fr": "/c7b4f57a-6420-48cd-8569-647bde4ebbea",
        "en": "/c7b4f57a-6420-48cd-8569-647bde4ebbea"
      }
    },
    "ImageComponent:84c8ded9-580d-44ae-b941-166bdc9fa8d5": {
      "__typename": "ImageComponent",
      "id": "84c8ded9-580d-44ae-b941-166bdc9fa8d5",
      "title_t": {
        "__typename": "TranslatableString",
        "fr": "Sur le site",
        "en": "On site"
      },
      "url_t": {
        "__typename": "TranslatableString",
        "fr": "http://127.0.0.1:4000/assets/img/brand/9aexivd2zn/live-banner.jpg@jpg",
        "en": "http://127.0.0.1:4000/assets/img/brand/9aexivd2zn/live-banner.jpg@jpg"
      },
      "link_t": {
        "__typename": "TranslatableString",
        "fr": "/c7b4f57a-6420-48cd-8569-647bde4ebbea",
        "en": "/c7b4f57a-6420-48cd-8569-647bde4ebbea"
      }
    },
    "GalleryComponent:9939f64a-20c2-4589-b5b8-75a278440716": {
      "__typename": "GalleryComponent",
      "id": "9939f64a-20c2-4589-b5b8-75a278440716",
      "title_t": {
        "__typename": "TranslatableString",
        "fr": "Ils nous soutiennent",
        "en": "Supported by"
      },
      "items_per_row": 4,
      "mode": "logos",
      "items": [
        {
          "__typename": "GalleryImage",
          "image_t": {
            "__typename": "TranslatableString",
            "fr": "http://127.0.0.1:4000/assets/img/gallery-partners/b4guyycreq/partners-01.png@jpg",
            "en": "http://127.0.0.1:4000/assets/img/gallery-partners/b4guyycreq/partners-01.png@jpg"
          },
          "url": {
            "__typename": "TranslatableString",
            "fr": "https://partenaire-partners-01.example/",
            "en": "https://partenaire-partners-01.example/"
          }
        },
        {
          "__typename": "GalleryImage",
          "image_t": {
            "__typename": "TranslatableString",
            "fr": "http://127.0.0.1:4000/assets/img/gallery-partners/92rya9hegz/partners-02.png@jpg",
            "en": "http://127.0.0.1:4000/assets/img/gallery-partners/92rya9hegz/partners-02.png@jpg"
          },
          "url": {
            "__typename": "TranslatableString",
            "fr": "https://partenaire-partners-02.example/",
            "en": "https://partenaire-partners-02.example/"
          }
        },
        {
          "__typename": "GalleryImage",
          "image_t": {
            "__typename": "TranslatableString",
            "fr": "http://127.0.0.1:4000/assets/img/gallery-partners/f992p7l8js/partners-03.png@jpg",
            "en": "http://127.0.0.1:4000/assets/img/gallery-partners/f992p7l8js/partners-03.png@jpg"
          },
          "url": {
            "__typename": "TranslatableString",
            "fr": "https://partenaire-partners-03.example/",
            "en": "https://partenaire-partners-03.example/"
          }
        },
        {
          "__typename": "GalleryImage",
          "image_t": {
            "__typename": "TranslatableString",
            "fr": "http://127.0.0.1:4000/assets/img/gallery-partners/pifurk3bht/partners-04.png@jpg",
            "en": "http://127.0.0.1:4000/assets/img/gallery-partners/pifurk3bht/partners-04.png@jpg"
          },
          "url": {
            "__typename": "TranslatableString",
            "fr": "https://partenaire-partners-04.example/",
            "en": "https://partenaire-partners-04.example/"
          }
        },
        {
          "__typename": "GalleryImage",
          "image_t": {
            "__typename": "TranslatableString",
            "fr": "http://127.0.0.1:4000/assets/img/gallery-partners/xrrtorrthn/partners-05.png@jpg",
            "en": "http://127.0.0.1:4000/assets/img/gallery-partners/xrrtorrthn/partners-05.png@jpg"
          },
          "url": {
            "__typename": "TranslatableString",
            "fr": "https://partenaire-partners-05.example/",
            "en": "https://partenaire-partners-05.example/"
          }
        },
        {
          "__typename": "GalleryImage",
          "image_t": {
            "__typename": "TranslatableString",
            "fr": "http://127.0.0.1:4000/assets/img/gallery-partners/w74bcahaxc/partners-06.png@jpg",
            "en": "http://127.0.0.1:4000/assets/img/gallery-partners/w74bcahaxc/partners-06.png@jpg"
          },
          "url": {
            "__typename": "TranslatableString",
            "fr": "https://partenaire-partners-06.example/",
            "en": "https://partenaire-partners-06.example/"
          }
        },
        {
          "__typename": "GalleryImage",
          "image_t": {
            "__typename": "TranslatableString",
            "fr": "http://127.0.0.1:4000/assets/img/gallery-partners/xpt3nfwqdx/partners-07.png@jpg",
            "en": "http://127.0.0.1:4000/assets/img/gallery-partners/xpt3nfwqdx/partners-07.png@jpg"
          },
          "url": {
            "__typename": "TranslatableString",
            "fr": "https://partenaire-partners-07.example/",
            "en": "https://partenaire-partners-07.example/"
          }
        },
        {
          "__typename": "GalleryImage",
          "image_t": {
            "__typename": "TranslatableString",
            "fr": "http://127.0.0.1:4000/assets/img/gallery-partners/z3vhzkt0cx/partners-08.png@jpg",
            "en": "http://127.0.0.1:4000/assets/img/gallery-partners/z3vhzkt0cx/partners-08.png@jpg"
          },
          "url": {
            "__typename": "TranslatableString",
            "fr": "https://partenaire-partners-08.example/",
            "en": "https://partenaire-partners-08.example/"
          }
        },
        {
          "__typename": "GalleryImage",
          "image_t": {
            "__typename": "TranslatableString",
            "fr": "http://127.0.0.1:4000/assets/img/gallery-partners/619hojbi91/partners-09.png@jpg",
            "en": "http://127.0.0.1:4000/assets/img/gallery-partners/619hojbi91/partners-09.png@jpg"
          },
          "url": {
            "__typename": "TranslatableString",
            "fr": "https://partenaire-partners-09.example/",
            "en": "https://partenaire-partners-09.example/"
          }
        },
        {
          "__typename": "GalleryImage",
          "image_t": {
            "__typename": "TranslatableString",
            "fr": "http://127.0.0.1:4000/assets/img/gallery-partners/e6odmre9w4/partners-10.png@jpg",
            "en": "http://127.0.0.1:4000/assets/img/gallery-partners/e6odmre9w4/partners-10.png@jpg"
          },
          "url": {
            "__typename": "TranslatableString",
            "fr": "https://partenaire-partners-10.example/",
            "en": "https://partenaire-partners-10.example/"
          }
        },
        {
          "__typename": "GalleryImage",
          "image_t": {
            "__typename": "TranslatableString",
            "fr": "http://127.0.0.1:4000/assets/img/gallery-partners/p6fblbasn9/partners-11.png@jpg",
            "en": "http://127.0.0.1:4000/assets/img/gallery-partners/p6fblbasn9/partners-11.png@jpg"
          },
          "url": {
            "__typename": "TranslatableString",
            "fr": "https://partenaire-partners-11.example/",
            "en": "https://partenaire-partners-11.example/"
          }
        },
        {
          "__typename": "GalleryImage",
          "image_t": {
            "__typename": "TranslatableString",
            "fr": "http://127.0.0.1:4000/assets/img/gallery-partners/ol40gw0q4e/partners-12.png@jpg",
            "en": "http://127.0.0.1:4000/assets/img/gallery-partners/ol40gw0q4e/partners-12.png@jpg"
          },
          "url": {
            "__typename": "TranslatableString",
            "fr": "https://partenaire-partners-12.example/",
            "en": "https://partenaire-partners-12.example/"
          }
        },
        {
          "__typename": "GalleryImage",
          "image_t": {
            "__typename": "TranslatableString",
            "fr": "http://127.0.0.1:4000/assets/img/gallery-partners/c01z7g3ng4/partners-13.png@jpg",
            "en": "http://127.0.0.1:4000/assets/img/gallery-partners/c01z7g3ng4/partners-13.png@jpg"
          },
          "url": {
            "__typename": "TranslatableString",
            "fr": "https://partenaire-partners-13.example/",
            "en": "https://partenaire-partners-13.example/"
          }
        },
        {
          "__typename": "GalleryImage",
          "image_t": {
            "__typename": "TranslatableString",
            "fr": "http://127.0.0.1:4000/assets/img/gallery-partners/7wauddpo01/partners-14.png@jpg",
            "en": "http://127.0.0.1:4000/assets/img/gallery-partners/7wauddpo01/partners-14.png@jpg"
          },
          "url": {
            "__typename": "TranslatableString",
            "fr": "https://partenaire-partners-14.example/",
            "en": "https://partenaire-partners-14.example/"
          }
        },
        {
          "__typename": "GalleryImage",
          "image_t": {
            "__typename": "TranslatableString",
            "fr": "http://127.0.0.1:4000/assets/img/gallery-partners/m1pbdwax2j/partners-15.png@jpg",
            "en": "http://127.0.0.1:4000/assets/img/gallery-partners/m1pbdwax2j/partners-15.png@jpg"
          },
          "url": {
            "__typename": "TranslatableString",
            "fr": "https://partenaire-partners-15.example/",
            "en": "https://partenaire-partners-15.example/"
          }
        },
        {
          "__typename": "GalleryImage",
          "image_t": {
            "__typename": "TranslatableString",
            "fr": "http://127.0.0.1:4000/assets/img/gallery-partners/i85bnauj9h/partners-16.png@jpg",
            "en": "http://127.0.0.1:4000/assets/img/gallery-partners/i85bnauj9h/partners-16.png@jpg"
          },
          "url": {
            "__typename": "TranslatableString",
            "fr": "https://partenaire-partners-16.example/",
            "en": "https://partenaire-partners-16.example/"
          }
        }
      ]
    },
    "SocialComponent:f9a4f1e0-ff8a-455f-b3e3-1e325aa53c46": {
      "__typename": "SocialComponent",
      "id": "f9a4f1e0-ff8a-455f-b3e3-1e325aa53c46",
      "title_t": {
        "__typename": "TranslatableString",
        "fr": "Suivez-nous",
        "en": "Follow us"
      },
      "urls": [
        {
          "__typename": "SocialUrl",
          "type": "instagram",
          "url": "https://www.instagram.com/nuitsdecassarelle.example"
        },
        {
          "__typename": "SocialUrl",
          "type": "facebook",
          "url": "https://www.facebook.com/nuitsdecassarelle.example"
        },
        {
          "__typename": "SocialUrl",
          "type": "tiktok",
          "url": "https://www.tiktok.com/@nuitsdecassarelle.example"
        },
        {
          "__typename": "SocialUrl",
          "type": "web",
          "url": "https://nuits-de-cassarelle.example/"
        }
      ]
    },
    "TextComponent:9954867b-5e7b-4042-a3c0-bb3bb659de7e": {
      "__typename": "TextComponent",
      "id": "9954867b-5e7b-4042-a3c0-bb3bb659de7e",
      "title_t": {
        "__typename": "TranslatableString",
        "fr": "Actualités",
        "en": "News"
      },
      "content": {
        "__typename": "TranslatableString",
        "fr": "Toutes les annonces du festival : [voir les actualités](/user/news).",
        "en": "All the festival announcements: [see the news](/user/news)."
      }
    },
    "TitleComponent:afd5e8f2-d329-4ad2-9694-6aecacc30c83": {
      "__typename": "TitleComponent",
      "id": "afd5e8f2-d329-4ad2-9694-6aecacc30c83"
    },
    "Location:Location:44b5bcee-63b3-4a5f-846b-f9fb43183acb": {
      "__typename": "Location",
      "id": "Location:44b5bcee-63b3-4a5f-846b-f9fb43183acb",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Scène des Cèdres",
        "en": "Cedar Stage"
      },
      "rank": 1,
      "subtitle_t": {
        "__typename": "TranslatableString",
        "fr": "Grande scène",
        "en": "Main stage"
      },
      "category_t": {
        "__typename": "TranslatableString",
        "fr": "Scènes",
        "en": "Stages"
      },
      "latitude": 45.613917,
      "longitude": 3.1481,
      "map_icon": "stage",
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "## Scène des Cèdres\n\nGrande scène. Retrouvez la programmation de la scène dans l’onglet **Programme**.",
        "en": "## Cedar Stage\n\nMain stage. See the stage's line-up in the **Schedule** tab."
      },
      "videos": [],
      "social_urls": [],
      "image": "http://127.0.0.1:4000/assets/img/locations/1lrxveusgb/cedres.jpg@jpg",
      "banner": "http://127.0.0.1:4000/assets/img/locations/ll15fcwa4o/cedres-banner.jpg@jpg",
      "tags": [
        {
          "__typename": "Tag",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Scènes",
            "en": "Stages"
          }
        }
      ],
      "menus": []
    },
    "ScheduleDate:a5a38761-9ce1-4c8e-8d2c-186200e09db6": {
      "__typename": "ScheduleDate",
      "id": "a5a38761-9ce1-4c8e-8d2c-186200e09db6",
      "day": "2027-07-08",
      "start": "2027-07-08T18:45:00.000Z",
      "end": "2027-07-08T19:45:00.000Z",
      "location": {
        "__ref": "Location:Location:44b5bcee-63b3-4a5f-846b-f9fb43183acb"
      }
    },
    "ScheduleItem:ScheduleItem:05537e27-f52a-4d22-90c2-6405c7977044": {
      "__typename": "ScheduleItem",
      "id": "ScheduleItem:05537e27-f52a-4d22-90c2-6405c7977044",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Les Hirondelles de Plomb",
        "en": "Les Hirondelles de Plomb"
      },
      "image": "http://127.0.0.1:4000/assets/img/artists/uehud30kz2/les-hirondelles-de-plomb.jpg@jpg",
      "tag_t": {
        "__typename": "TranslatableString",
        "fr": "Rock",
        "en": "Rock"
      },
      "dates": [
        {
          "__ref": "ScheduleDate:a5a38761-9ce1-4c8e-8d2c-186200e09db6"
        }
      ],
      "intro_t": {
        "__typename": "TranslatableString",
        "fr": "Guitares saturées venues des montagnes.",
        "en": "Fuzzy guitars from the mountains."
      },
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "**Les Hirondelles de Plomb** — Guitares saturées venues des montagnes.\n\nÀ retrouver : Scène des Cèdres.",
        "en": "**Les Hirondelles de Plomb** — Fuzzy guitars from the mountains.\n\nWhere: Cedar Stage."
      },
      "videos": [],
      "social_urls": [
        {
          "__typename": "SocialUrl",
          "url": "https://www.instagram.com/hirondellesdeplomb.example",
          "type": "instagram"
        }
      ],
      "rank": 4,
      "actors": [
        {
          "__ref": "ScheduleActor:ScheduleActor:8bedb2af-5aed-4084-b5a5-2cd0acc1c165"
        }
      ],
      "action_url": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      }
    },
    "ScheduleActor:ScheduleActor:8bedb2af-5aed-4084-b5a5-2cd0acc1c165": {
      "__typename": "ScheduleActor",
      "id": "ScheduleActor:8bedb2af-5aed-4084-b5a5-2cd0acc1c165",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Léa Marchand",
        "en": "Léa Marchand"
      },
      "subtitle_t": {
        "__typename": "TranslatableString",
        "fr": "Chant et guitare",
        "en": "Vocals and guitar"
      },
      "intro_t": {
        "__typename": "TranslatableString",
        "fr": "Léa Marchand joue au festival.",
        "en": "Léa Marchand plays the festival."
      },
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "**Léa Marchand** — Chant et guitare.",
        "en": "**Léa Marchand** — Vocals and guitar."
      },
      "videos": [],
      "social_urls": [],
      "image": "http://127.0.0.1:4000/assets/img/artists/uehud30kz2/les-hirondelles-de-plomb.jpg@jpg",
      "tags": [
        {
          "__typename": "Tag",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Rock",
            "en": "Rock"
          }
        }
      ],
      "rank": 3,
      "action_url": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      },
      "schedule_items": [
        {
          "__ref": "ScheduleItem:ScheduleItem:05537e27-f52a-4d22-90c2-6405c7977044"
        }
      ]
    },
    "Location:Location:479b2df9-8fad-43ad-8490-b6788733d8b7": {
      "__typename": "Location",
      "id": "Location:479b2df9-8fad-43ad-8490-b6788733d8b7",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Chapiteau de la Lune",
        "en": "Moon Tent"
      },
      "rank": 2,
      "subtitle_t": {
        "__typename": "TranslatableString",
        "fr": "Sous la toile",
        "en": "Under canvas"
      },
      "category_t": {
        "__typename": "TranslatableString",
        "fr": "Scènes",
        "en": "Stages"
      },
      "latitude": 45.612839,
      "longitude": 3.145275,
      "map_icon": "stage",
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "## Chapiteau de la Lune\n\nSous la toile. Retrouvez la programmation de la scène dans l’onglet **Programme**.",
        "en": "## Moon Tent\n\nUnder canvas. See the stage's line-up in the **Schedule** tab."
      },
      "videos": [],
      "social_urls": [],
      "image": "http://127.0.0.1:4000/assets/img/locations/3mduocr5k7/chapiteau.jpg@jpg",
      "banner": "http://127.0.0.1:4000/assets/img/locations/5tidspzftt/chapiteau-banner.jpg@jpg",
      "tags": [
        {
          "__typename": "Tag",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Scènes",
            "en": "Stages"
          }
        }
      ],
      "menus": []
    },
    "ScheduleDate:5763989d-3dfa-41dc-b857-ca80c3fc5e59": {
      "__typename": "ScheduleDate",
      "id": "5763989d-3dfa-41dc-b857-ca80c3fc5e59",
      "day": "2027-07-08",
      "start": "2027-07-08T17:30:00.000Z",
      "end": "2027-07-08T18:30:00.000Z",
      "location": {
        "__ref": "Location:Location:479b2df9-8fad-43ad-8490-b6788733d8b7"
      }
    },
    "Location:Location:37b1f344-2929-4080-9cfa-5310e5b3e4e9": {
      "__typename": "Location",
      "id": "Location:37b1f344-2929-4080-9cfa-5310e5b3e4e9",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Le Kiosque",
        "en": "The Bandstand"
      },
      "rank": 5,
      "subtitle_t": {
        "__typename": "TranslatableString",
        "fr": "Acoustique",
        "en": "Acoustic"
      },
      "category_t": {
        "__typename": "TranslatableString",
        "fr": "Scènes",
        "en": "Stages"
      },
      "latitude": 45.611941,
      "longitude": 3.147329,
      "map_icon": "stage",
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "## Le Kiosque\n\nAcoustique. Retrouvez la programmation de la scène dans l’onglet **Programme**.",
        "en": "## The Bandstand\n\nAcoustic. See the stage's line-up in the **Schedule** tab."
      },
      "videos": [],
      "social_urls": [],
      "image": "http://127.0.0.1:4000/assets/img/locations/00ckfzr9ni/kiosque.jpg@jpg",
      "banner": "http://127.0.0.1:4000/assets/img/locations/swsy2dbu6l/kiosque-banner.jpg@jpg",
      "tags": [
        {
          "__typename": "Tag",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Scènes",
            "en": "Stages"
          }
        }
      ],
      "menus": []
    },
    "ScheduleDate:46eefb8e-a72d-4391-9ab2-76cc87177eff": {
      "__typename": "ScheduleDate",
      "id": "46eefb8e-a72d-4391-9ab2-76cc87177eff",
      "day": "2027-07-10",
      "start": "2027-07-10T14:00:00.000Z",
      "end": "2027-07-10T14:45:00.000Z",
      "location": {
        "__ref": "Location:Location:37b1f344-2929-4080-9cfa-5310e5b3e4e9"
      }
    },
    "ScheduleItem:ScheduleItem:045765e3-b6d6-47dd-b9e2-1f3a81843519": {
      "__typename": "ScheduleItem",
      "id": "ScheduleItem:045765e3-b6d6-47dd-b9e2-1f3a81843519",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Mira Solenne",
        "en": "Mira Solenne"
      },
      "image": "http://127.0.0.1:4000/assets/img/artists/a3cx1sd47t/mira-solenne.jpg@jpg",
      "tag_t": {
        "__typename": "TranslatableString",
        "fr": "Pop",
        "en": "Pop"
      },
      "dates": [
        {
          "__ref": "ScheduleDate:5763989d-3dfa-41dc-b857-ca80c3fc5e59"
        },
        {
          "__ref": "ScheduleDate:46eefb8e-a72d-4391-9ab2-76cc87177eff"
        }
      ],
      "intro_t": {
        "__typename": "TranslatableString",
        "fr": "Chansons lumineuses en trois langues.",
        "en": "Bright songs in three languages."
      },
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "**Mira Solenne** — Chansons lumineuses en trois langues.\n\nÀ retrouver : Chapiteau de la Lune, Le Kiosque.",
        "en": "**Mira Solenne** — Bright songs in three languages.\n\nWhere: Moon Tent, The Bandstand."
      },
      "videos": [],
      "social_urls": [],
      "rank": 6,
      "actors": [
        {
          "__ref": "ScheduleActor:ScheduleActor:e8c06d08-0d02-4f1d-b971-030feaeffebc"
        }
      ],
      "action_url": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      }
    },
    "ScheduleActor:ScheduleActor:e8c06d08-0d02-4f1d-b971-030feaeffebc": {
      "__typename": "ScheduleActor",
      "id": "ScheduleActor:e8c06d08-0d02-4f1d-b971-030feaeffebc",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Mira Solenne",
        "en": "Mira Solenne"
      },
      "subtitle_t": {
        "__typename": "TranslatableString",
        "fr": "Autrice-compositrice",
        "en": "Singer-songwriter"
      },
      "intro_t": {
        "__typename": "TranslatableString",
        "fr": "Mira Solenne joue au festival.",
        "en": "Mira Solenne plays the festival."
      },
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "**Mira Solenne** — Autrice-compositrice.",
        "en": "**Mira Solenne** — Singer-songwriter."
      },
      "videos": [],
      "social_urls": [],
      "image": "http://127.0.0.1:4000/assets/img/artists/a3cx1sd47t/mira-solenne.jpg@jpg",
      "tags": [
        {
          "__typename": "Tag",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "pop",
            "en": "pop"
          }
        },
        {
          "__typename": "Tag",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Chanson Française",
            "en": "French Chanson"
          }
        }
      ],
      "rank": 2,
      "action_url": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      },
      "schedule_items": [
        {
          "__ref": "ScheduleItem:ScheduleItem:045765e3-b6d6-47dd-b9e2-1f3a81843519"
        }
      ]
    },
    "Location:Location:2ca95f87-802d-42ce-9347-f3e2c7368643": {
      "__typename": "Location",
      "id": "Location:2ca95f87-802d-42ce-9347-f3e2c7368643",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Scène du Lavoir",
        "en": "Washhouse Stage"
      },
      "rank": 3,
      "subtitle_t": {
        "__typename": "TranslatableString",
        "fr": "Au bord de l’eau",
        "en": "By the water"
      },
      "category_t": {
        "__typename": "TranslatableString",
        "fr": "Scènes",
        "en": "Stages"
      },
      "latitude": 45.612659,
      "longitude": 3.151182,
      "map_icon": "stage",
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "## Scène du Lavoir\n\nAu bord de l’eau. Retrouvez la programmation de la scène dans l’onglet **Programme**.",
        "en": "## Washhouse Stage\n\nBy the water. See the stage's line-up in the **Schedule** tab."
      },
      "videos": [],
      "social_urls": [],
      "image": "http://127.0.0.1:4000/assets/img/locations/uteew4xxra/lavoir.jpg@jpg",
      "banner": "http://127.0.0.1:4000/assets/img/locations/hmmvvmehpb/lavoir-banner.jpg@jpg",
      "tags": [
        {
          "__typename": "Tag",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Scènes",
            "en": "Stages"
          }
        }
      ],
      "menus": []
    },
    "ScheduleDate:49eb48bb-01bb-45a8-a790-1e477b93a72b": {
      "__typename": "ScheduleDate",
      "id": "49eb48bb-01bb-45a8-a790-1e477b93a72b",
      "day": "2027-07-08",
      "start": "2027-07-08T16:00:00.000Z",
      "end": "2027-07-08T17:00:00.000Z",
      "location": {
        "__ref": "Location:Location:2ca95f87-802d-42ce-9347-f3e2c7368643"
      }
    },
    "ScheduleDate:b65f115f-18d9-45e2-82c3-404424da8ca6": {
      "__typename": "ScheduleDate",
      "id": "b65f115f-18d9-45e2-82c3-404424da8ca6",
      "day": "2027-07-09",
      "start": "2027-07-09T16:00:00.000Z",
      "end": "2027-07-09T17:00:00.000Z",
      "location": {
        "__ref": "Location:Location:2ca95f87-802d-42ce-9347-f3e2c7368643"
      }
    },
    "Location:Location:a19fe796-1c6b-4ec6-98d9-4cbc5eacdd30": {
      "__typename": "Location",
      "id": "Location:a19fe796-1c6b-4ec6-98d9-4cbc5eacdd30",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "La Petite Forge",
        "en": "The Little Forge"
      },
      "rank": 7,
      "subtitle_t": {
        "__typename": "TranslatableString",
        "fr": "Jeune public",
        "en": "Kids"
      },
      "category_t": {
        "__typename": "TranslatableString",
        "fr": "Scènes",
        "en": "Stages"
      },
      "latitude": 45.613378,
      "longitude": 3.143734,
      "map_icon": "kids",
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "## La Petite Forge\n\nJeune public. Retrouvez la programmation de la scène dans l’onglet **Programme**.",
        "en": "## The Little Forge\n\nKids. See the stage's line-up in the **Schedule** tab."
      },
      "videos": [],
      "social_urls": [],
      "image": "http://127.0.0.1:4000/assets/img/locations/p4j3nkd9vu/forge.jpg@jpg",
      "banner": null,
      "tags": [
        {
          "__typename": "Tag",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Scènes",
            "en": "Stages"
          }
        }
      ],
      "menus": []
    },
    "ScheduleDate:1d41f5ff-6169-4f77-9683-3754553ba313": {
      "__typename": "ScheduleDate",
      "id": "1d41f5ff-6169-4f77-9683-3754553ba313",
      "day": "2027-07-11",
      "start": "2027-07-11T13:00:00.000Z",
      "end": "2027-07-11T13:40:00.000Z",
      "location": {
        "__ref": "Location:Location:a19fe796-1c6b-4ec6-98d9-4cbc5eacdd30"
      }
    },
    "ScheduleItem:ScheduleItem:954c85e3-ea8b-4627-827d-b13505354542": {
      "__typename": "ScheduleItem",
      "id": "ScheduleItem:954c85e3-ea8b-4627-827d-b13505354542",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Orchestre des Lucioles",
        "en": "Orchestre des Lucioles"
      },
      "intro_t": {
        "__typename": "TranslatableString",
        "fr": "Une fanfare qui déambule jusqu’à la nuit.",
        "en": "A brass band marching into the night."
      },
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "**Orchestre des Lucioles** — Une fanfare qui déambule jusqu’à la nuit.\n\nÀ retrouver : Scène du Lavoir, La Petite Forge.",
        "en": "**Orchestre des Lucioles** — A brass band marching into the night.\n\nWhere: Washhouse Stage, The Little Forge."
      },
      "tag_t": {
        "__typename": "TranslatableString",
        "fr": "Fanfare",
        "en": "Brass band"
      },
      "videos": [],
      "social_urls": [],
      "dates": [
        {
          "__ref": "ScheduleDate:49eb48bb-01bb-45a8-a790-1e477b93a72b"
        },
        {
          "__ref": "ScheduleDate:b65f115f-18d9-45e2-82c3-404424da8ca6"
        },
        {
          "__ref": "ScheduleDate:1d41f5ff-6169-4f77-9683-3754553ba313"
        }
      ],
      "image": "http://127.0.0.1:4000/assets/img/artists/vo6myqsz1k/orchestre-des-lucioles.jpg@jpg",
      "rank": 12,
      "actors": [],
      "action_url": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      }
    },
    "Location:Location:b53ca8ee-3155-471b-b99d-822d359552d2": {
      "__typename": "Location",
      "id": "Location:b53ca8ee-3155-471b-b99d-822d359552d2",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "La Clairière",
        "en": "The Glade"
      },
      "rank": 4,
      "subtitle_t": {
        "__typename": "TranslatableString",
        "fr": "DJ sets jusqu’à l’aube",
        "en": "DJ sets until dawn"
      },
      "category_t": {
        "__typename": "TranslatableString",
        "fr": "Scènes",
        "en": "Stages"
      },
      "latitude": 45.610503,
      "longitude": 3.149641,
      "map_icon": "stage",
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "## La Clairière\n\nDJ sets jusqu’à l’aube. Retrouvez la programmation de la scène dans l’onglet **Programme**.",
        "en": "## The Glade\n\nDJ sets until dawn. See the stage's line-up in the **Schedule** tab."
      },
      "videos": [],
      "social_urls": [
        {
          "__typename": "SocialUrl",
          "url": "https://www.instagram.com/laclairiere.example",
          "type": "instagram"
        }
      ],
      "image": "http://127.0.0.1:4000/assets/img/locations/4s51cqk14t/clairiere.jpg@jpg",
      "banner": "http://127.0.0.1:4000/assets/img/locations/f09k7bbgun/clairiere-banner.jpg@jpg",
      "tags": [
        {
          "__typename": "Tag",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Scènes",
            "en": "Stages"
          }
        }
      ],
      "menus": []
    },
    "ScheduleDate:8798cdcc-894a-446b-80ac-dd70e5930aa5": {
      "__typename": "ScheduleDate",
      "id": "8798cdcc-894a-446b-80ac-dd70e5930aa5",
      "day": "2027-07-08",
      "start": "2027-07-08T23:00:00.000Z",
      "end": "2027-07-09T01:00:00.000Z",
      "location": {
        "__ref": "Location:Location:b53ca8ee-3155-471b-b99d-822d359552d2"
      }
    },
    "ScheduleItem:ScheduleItem:565e3809-2531-424c-8f4c-c177d723f085": {
      "__typename": "ScheduleItem",
      "id": "ScheduleItem:565e3809-2531-424c-8f4c-c177d723f085",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Dune & Basalte",
        "en": "Dune & Basalte"
      },
      "image": "http://127.0.0.1:4000/assets/img/artists/i7rzto101i/dune-et-basalte.jpg@jpg",
      "tag_t": {
        "__typename": "TranslatableString",
        "fr": "Techno",
        "en": "Techno"
      },
      "dates": [
        {
          "__ref": "ScheduleDate:8798cdcc-894a-446b-80ac-dd70e5930aa5"
        }
      ],
      "intro_t": {
        "__typename": "TranslatableString",
        "fr": "Un duo qui fait trembler la clairière.",
        "en": "A duo that shakes the glade."
      },
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "**Dune & Basalte** — Un duo qui fait trembler la clairière.\n\nÀ retrouver : La Clairière.",
        "en": "**Dune & Basalte** — A duo that shakes the glade.\n\nWhere: The Glade."
      },
      "videos": [],
      "social_urls": [],
      "rank": 9,
      "actors": [
        {
          "__ref": "ScheduleActor:ScheduleActor:ea1b540e-5b92-43dd-b374-786fde5259ba"
        },
        {
          "__ref": "ScheduleActor:ScheduleActor:2fe9a2f1-e455-4b59-bdef-c752842d1869"
        }
      ],
      "action_url": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      }
    },
    "ScheduleActor:ScheduleActor:ea1b540e-5b92-43dd-b374-786fde5259ba": {
      "__typename": "ScheduleActor",
      "id": "ScheduleActor:ea1b540e-5b92-43dd-b374-786fde5259ba",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Basile Fontaine",
        "en": "Basile Fontaine"
      },
      "subtitle_t": {
        "__typename": "TranslatableString",
        "fr": "Machines",
        "en": "Drum machines"
      },
      "intro_t": {
        "__typename": "TranslatableString",
        "fr": "Basile Fontaine joue au festival.",
        "en": "Basile Fontaine plays the festival."
      },
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "**Basile Fontaine** — Machines.",
        "en": "**Basile Fontaine** — Drum machines."
      },
      "videos": [],
      "social_urls": [],
      "image": "http://127.0.0.1:4000/assets/img/artists/i7rzto101i/dune-et-basalte.jpg@jpg",
      "tags": [],
      "rank": 5,
      "action_url": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      },
      "schedule_items": [
        {
          "__ref": "ScheduleItem:ScheduleItem:565e3809-2531-424c-8f4c-c177d723f085"
        }
      ]
    },
    "ScheduleActor:ScheduleActor:2fe9a2f1-e455-4b59-bdef-c752842d1869": {
      "__typename": "ScheduleActor",
      "id": "ScheduleActor:2fe9a2f1-e455-4b59-bdef-c752842d1869",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Inès Carrel",
        "en": "Inès Carrel"
      },
      "subtitle_t": {
        "__typename": "TranslatableString",
        "fr": "Synthétiseurs",
        "en": "Synthesizers"
      },
      "intro_t": {
        "__typename": "TranslatableString",
        "fr": "Inès Carrel joue au festival.",
        "en": "Inès Carrel plays the festival."
      },
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "**Inès Carrel** — Synthétiseurs.",
        "en": "**Inès Carrel** — Synthesizers."
      },
      "videos": [],
      "social_urls": [],
      "image": null,
      "tags": [],
      "rank": 5,
      "action_url": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      },
      "schedule_items": [
        {
          "__ref": "ScheduleItem:ScheduleItem:565e3809-2531-424c-8f4c-c177d723f085"
        }
      ]
    },
    "ScheduleDate:9b478c57-5c0b-4b37-9dfc-282232f3f58c": {
      "__typename": "ScheduleDate",
      "id": "9b478c57-5c0b-4b37-9dfc-282232f3f58c",
      "day": "2027-07-08",
      "start": "2027-07-08T16:30:00.000Z",
      "end": "2027-07-08T17:15:00.000Z",
      "location": {
        "__ref": "Location:Location:37b1f344-2929-4080-9cfa-5310e5b3e4e9"
      }
    },
    "ScheduleItem:ScheduleItem:4d582587-abe6-4c9a-895e-d1d7ff900736": {
      "__typename": "ScheduleItem",
      "id": "ScheduleItem:4d582587-abe6-4c9a-895e-d1d7ff900736",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Ketty Ferrand",
        "en": "Ketty Ferrand"
      },
      "image": "http://127.0.0.1:4000/assets/img/artists/mynduvg5on/ketty-ferrand.png@jpg",
      "tag_t": {
        "__typename": "TranslatableString",
        "fr": "Chanson",
        "en": "French chanson"
      },
      "dates": [
        {
          "__ref": "ScheduleDate:9b478c57-5c0b-4b37-9dfc-282232f3f58c"
        }
      ],
      "intro_t": {
        "__typename": "TranslatableString",
        "fr": "Piano, voix et histoires de comptoir.",
        "en": "Piano, voice and bar-room stories."
      },
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "**Ketty Ferrand** — Piano, voix et histoires de comptoir.\n\nÀ retrouver : Le Kiosque.",
        "en": "**Ketty Ferrand** — Piano, voice and bar-room stories.\n\nWhere: The Bandstand."
      },
      "videos": [],
      "social_urls": [],
      "rank": null,
      "actors": [
        {
          "__ref": "ScheduleActor:ScheduleActor:1fa6a6f6-12b0-45f9-b950-87da9938570b"
        }
      ],
      "action_url": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      }
    },
    "ScheduleActor:ScheduleActor:1fa6a6f6-12b0-45f9-b950-87da9938570b": {
      "__typename": "ScheduleActor",
      "id": "ScheduleActor:1fa6a6f6-12b0-45f9-b950-87da9938570b",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Ketty Ferrand",
        "en": "Ketty Ferrand"
      },
      "subtitle_t": {
        "__typename": "TranslatableString",
        "fr": "Piano et voix",
        "en": "Piano and vocals"
      },
      "intro_t": {
        "__typename": "TranslatableString",
        "fr": "Ketty Ferrand joue au festival.",
        "en": "Ketty Ferrand plays the festival."
      },
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "**Ketty Ferrand** — Piano et voix.",
        "en": "**Ketty Ferrand** — Piano and vocals."
      },
      "videos": [],
      "social_urls": [],
      "image": "http://127.0.0.1:4000/assets/img/artists/mynduvg5on/ketty-ferrand.png@jpg",
      "tags": [],
      "rank": 4,
      "action_url": {
        "__typename": "TranslatableString",
        "fr": "https://ketty-ferrand.example/",
        "en": "https://ketty-ferrand.example/"
      },
      "schedule_items": [
        {
          "__ref": "ScheduleItem:ScheduleItem:4d582587-abe6-4c9a-895e-d1d7ff900736"
        }
      ]
    },
    "ScheduleDate:29bea359-3d5d-49f3-be8e-38b27663cdee": {
      "__typename": "ScheduleDate",
      "id": "29bea359-3d5d-49f3-be8e-38b27663cdee",
      "day": "2027-07-08",
      "start": "2027-07-08T19:00:00.000Z",
      "end": "2027-07-08T20:00:00.000Z",
      "location": {
        "__ref": "Location:Location:479b2df9-8fad-43ad-8490-b6788733d8b7"
      }
    },
    "ScheduleDate:038106ad-2e5a-4c4b-85f8-fcc3dec11148": {
      "__typename": "ScheduleDate",
      "id": "038106ad-2e5a-4c4b-85f8-fcc3dec11148",
      "day": "2027-07-10",
      "start": "2027-07-10T17:00:00.000Z",
      "end": "2027-07-10T17:45:00.000Z",
      "location": {
        "__ref": "Location:Location:37b1f344-2929-4080-9cfa-5310e5b3e4e9"
      }
    },
    "ScheduleItem:ScheduleItem:83fb7844-0d45-414b-9ae4-6752a39c3e75": {
      "__typename": "ScheduleItem",
      "id": "ScheduleItem:83fb7844-0d45-414b-9ae4-6752a39c3e75",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "The Quiet Gales",
        "en": "The Quiet Gales"
      },
      "image": "http://127.0.0.1:4000/assets/img/artists/9s9zvjlnad/the-quiet-gales.jpg@jpg",
      "tag_t": {
        "__typename": "TranslatableString",
        "fr": "Folk",
        "en": "Folk"
      },
      "dates": [
        {
          "__ref": "ScheduleDate:29bea359-3d5d-49f3-be8e-38b27663cdee"
        },
        {
          "__ref": "ScheduleDate:038106ad-2e5a-4c4b-85f8-fcc3dec11148"
        }
      ],
      "intro_t": {
        "__typename": "TranslatableString",
        "fr": "Folk à quatre voix.",
        "en": "Four-part folk harmonies."
      },
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "**The Quiet Gales** — Folk à quatre voix.\n\nÀ retrouver : Chapiteau de la Lune, Le Kiosque.\n\n```youtube\nqg02demo\n```",
        "en": "**The Quiet Gales** — Four-part folk harmonies.\n\nWhere: Moon Tent, The Bandstand.\n\n```youtube\nqg02demo\n```"
      },
      "videos": [
        {
          "__typename": "Video",
          "thumbnail_t": {
            "__typename": "TranslatableString",
            "fr": "http://127.0.0.1:4000/assets/img/videos/cubtnwfobl/the-quiet-gales.jpg@jpg",
            "en": "http://127.0.0.1:4000/assets/img/videos/cubtnwfobl/the-quiet-gales.jpg@jpg"
          },
          "url_t": {
            "__typename": "TranslatableString",
            "fr": "https://www.youtube-nocookie.com/embed/qg02demo",
            "en": "https://www.youtube-nocookie.com/embed/qg02demo"
          }
        }
      ],
      "social_urls": [],
      "rank": null,
      "actors": [
        {
          "__ref": "ScheduleActor:ScheduleActor:00b4a10d-3072-461f-94c2-25e1f895d51f"
        }
      ],
      "action_url": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      }
    },
    "ScheduleDate:50396031-d8cb-4151-9121-1e8c0d53ecac": {
      "__typename": "ScheduleDate",
      "id": "50396031-d8cb-4151-9121-1e8c0d53ecac",
      "day": "2027-07-09",
      "start": "2027-07-09T19:00:00.000Z",
      "end": "2027-07-09T20:00:00.000Z",
      "location": {
        "__ref": "Location:Location:479b2df9-8fad-43ad-8490-b6788733d8b7"
      }
    },
    "ScheduleItem:ScheduleItem:0f488c2e-9867-415a-a266-69e212042c6a": {
      "__typename": "ScheduleItem",
      "id": "ScheduleItem:0f488c2e-9867-415a-a266-69e212042c6a",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Les Fils du Vent",
        "en": "Les Fils du Vent"
      },
      "image": "http://127.0.0.1:4000/assets/img/artists/akx2xhebvh/les-fils-du-vent.jpg@jpg",
      "tag_t": {
        "__typename": "TranslatableString",
        "fr": "Folk",
        "en": "Folk"
      },
      "dates": [
        {
          "__ref": "ScheduleDate:50396031-d8cb-4151-9121-1e8c0d53ecac"
        }
      ],
      "intro_t": {
        "__typename": "TranslatableString",
        "fr": "Vielles et cornemuses électrifiées.",
        "en": "Electrified hurdy-gurdies and bagpipes."
      },
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "**Les Fils du Vent** — Vielles et cornemuses électrifiées.\n\nÀ retrouver : Chapiteau de la Lune.",
        "en": "**Les Fils du Vent** — Electrified hurdy-gurdies and bagpipes.\n\nWhere: Moon Tent."
      },
      "videos": [],
      "social_urls": [],
      "rank": null,
      "actors": [
        {
          "__ref": "ScheduleActor:ScheduleActor:00b4a10d-3072-461f-94c2-25e1f895d51f"
        }
      ],
      "action_url": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      }
    },
    "ScheduleActor:ScheduleActor:00b4a10d-3072-461f-94c2-25e1f895d51f": {
      "__typename": "ScheduleActor",
      "id": "ScheduleActor:00b4a10d-3072-461f-94c2-25e1f895d51f",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Owen Gale",
        "en": "Owen Gale"
      },
      "subtitle_t": {
        "__typename": "TranslatableString",
        "fr": "Violon",
        "en": "Fiddle"
      },
      "intro_t": {
        "__typename": "TranslatableString",
        "fr": "Owen Gale joue au festival.",
        "en": "Owen Gale plays the festival."
      },
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "**Owen Gale** — Violon.",
        "en": "**Owen Gale** — Fiddle."
      },
      "videos": [],
      "social_urls": [],
      "image": null,
      "tags": [
        {
          "__typename": "Tag",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Folk",
            "en": "Folk"
          }
        }
      ],
      "rank": 6,
      "action_url": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      },
      "schedule_items": [
        {
          "__ref": "ScheduleItem:ScheduleItem:83fb7844-0d45-414b-9ae4-6752a39c3e75"
        },
        {
          "__ref": "ScheduleItem:ScheduleItem:0f488c2e-9867-415a-a266-69e212042c6a"
        }
      ]
    },
    "ScheduleDate:14fe4ca0-b232-4923-a40d-589fc94b1c48": {
      "__typename": "ScheduleDate",
      "id": "14fe4ca0-b232-4923-a40d-589fc94b1c48",
      "day": "2027-07-08",
      "start": "2027-07-08T21:30:00.000Z",
      "end": "2027-07-08T22:45:00.000Z",
      "location": {
        "__ref": "Location:Location:479b2df9-8fad-43ad-8490-b6788733d8b7"
      }
    },
    "ScheduleItem:ScheduleItem:826ec512-1e37-4058-9987-ff3c077aef1b": {
      "__typename": "ScheduleItem",
      "id": "ScheduleItem:826ec512-1e37-4058-9987-ff3c077aef1b",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Nox Arcadia",
        "en": "Nox Arcadia"
      },
      "intro_t": {
        "__typename": "TranslatableString",
        "fr": "Synthés rétro et lasers.",
        "en": "Retro synths and lasers."
      },
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "**Nox Arcadia** — Synthés rétro et lasers.\n\nÀ retrouver : Chapiteau de la Lune.",
        "en": "**Nox Arcadia** — Retro synths and lasers.\n\nWhere: Moon Tent."
      },
      "tag_t": {
        "__typename": "TranslatableString",
        "fr": "Électro",
        "en": "Electronic"
      },
      "videos": [],
      "social_urls": [],
      "dates": [
        {
          "__ref": "ScheduleDate:14fe4ca0-b232-4923-a40d-589fc94b1c48"
        }
      ],
      "image": "http://127.0.0.1:4000/assets/img/artists/ilmwvcwc31/nox-arcadia.jpg@jpg",
      "rank": 7,
      "actors": [],
      "action_url": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      }
    },
    "ScheduleDate:fe20f20c-88b9-4f9a-9dc8-fd221d061368": {
      "__typename": "ScheduleDate",
      "id": "fe20f20c-88b9-4f9a-9dc8-fd221d061368",
      "day": "2027-07-08",
      "start": "2027-07-08T18:00:00.000Z",
      "end": "2027-07-08T19:30:00.000Z",
      "location": {
        "__ref": "Location:Location:2ca95f87-802d-42ce-9347-f3e2c7368643"
      }
    },
    "ScheduleDate:9eac841a-9f26-446d-8c3e-55a6d0e266ff": {
      "__typename": "ScheduleDate",
      "id": "9eac841a-9f26-446d-8c3e-55a6d0e266ff",
      "day": "2027-07-10",
      "start": "2027-07-10T18:00:00.000Z",
      "end": "2027-07-10T19:30:00.000Z",
      "location": {
        "__ref": "Location:Location:2ca95f87-802d-42ce-9347-f3e2c7368643"
      }
    },
    "ScheduleItem:ScheduleItem:7dc54b54-bfb2-4ca1-b478-0dec7a68f66c": {
      "__typename": "ScheduleItem",
      "id": "ScheduleItem:7dc54b54-bfb2-4ca1-b478-0dec7a68f66c",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Le Bal des Tilleuls",
        "en": "Le Bal des Tilleuls"
      },
      "intro_t": {
        "__typename": "TranslatableString",
        "fr": "Bal trad pour tous les pieds.",
        "en": "Folk dancing for every pair of feet."
      },
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "**Le Bal des Tilleuls** — Bal trad pour tous les pieds.\n\nÀ retrouver : Scène du Lavoir.",
        "en": "**Le Bal des Tilleuls** — Folk dancing for every pair of feet.\n\nWhere: Washhouse Stage."
      },
      "tag_t": {
        "__typename": "TranslatableString",
        "fr": "Bal",
        "en": "Folk dance"
      },
      "videos": [],
      "social_urls": [],
      "dates": [
        {
          "__ref": "ScheduleDate:fe20f20c-88b9-4f9a-9dc8-fd221d061368"
        },
        {
          "__ref": "ScheduleDate:9eac841a-9f26-446d-8c3e-55a6d0e266ff"
        }
      ],
      "image": "http://127.0.0.1:4000/assets/img/artists/wdcak01nhz/bal-des-tilleuls.jpg@jpg",
      "rank": null,
      "actors": [],
      "action_url": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      }
    },
    "ScheduleActor:ScheduleActor:ea7519f3-396f-4778-a118-828e021a51de": {
      "__typename": "ScheduleActor",
      "id": "ScheduleActor:ea7519f3-396f-4778-a118-828e021a51de",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Samir Noiret",
        "en": "Samir Noiret"
      },
      "subtitle_t": {
        "__typename": "TranslatableString",
        "fr": "MC",
        "en": "MC"
      },
      "intro_t": {
        "__typename": "TranslatableString",
        "fr": "Samir Noiret joue au festival.",
        "en": "Samir Noiret plays the festival."
      },
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "**Samir Noiret** — MC.",
        "en": "**Samir Noiret** — MC."
      },
      "videos": [
        {
          "__typename": "Video",
          "thumbnail_t": {
            "__typename": "TranslatableString",
            "fr": "",
            "en": ""
          },
          "url_t": {
            "__typename": "TranslatableString",
            "fr": "https://www.youtube-nocookie.com/embed/sn07demo",
            "en": "https://www.youtube-nocookie.com/embed/sn07demo"
          }
        }
      ],
      "social_urls": [
        {
          "__typename": "SocialUrl",
          "url": "https://www.instagram.com/samirnoiret.example",
          "type": "instagram"
        },
        {
          "__typename": "SocialUrl",
          "url": "https://open.spotify.com/artist/samirnoiret-example",
          "type": "spotify"
        }
      ],
      "image": "http://127.0.0.1:4000/assets/img/artists/tjjpyrcchl/sable-noir.jpg@jpg",
      "tags": [],
      "rank": 2,
      "action_url": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      },
      "schedule_items": [
        {
          "__ref": "ScheduleItem:ScheduleItem:a90d9e63-5d80-42d4-87e9-18f98a9c405c"
        }
      ]
    },
    "ScheduleActor:ScheduleActor:e47fb8cf-c800-4011-bf02-940ba7912bdc": {
      "__typename": "ScheduleActor",
      "id": "ScheduleActor:e47fb8cf-c800-4011-bf02-940ba7912bdc",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Iris Cavale",
        "en": "Iris Cavale"
      },
      "subtitle_t": {
        "__typename": "TranslatableString",
        "fr": "Chant",
        "en": "Vocals"
      },
      "intro_t": {
        "__typename": "TranslatableString",
        "fr": "Iris Cavale joue au festival.",
        "en": "Iris Cavale plays the festival."
      },
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "**Iris Cavale** — Chant.",
        "en": "**Iris Cavale** — Vocals."
      },
      "videos": [],
      "social_urls": [],
      "image": "http://127.0.0.1:4000/assets/img/artists/tzo1vp3a63/iris-cavale.jpg@jpg",
      "tags": [],
      "rank": null,
      "action_url": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      },
      "schedule_items": [
        {
          "__ref": "ScheduleItem:ScheduleItem:4471883a-fe71-4919-9433-ca1ed1fd7866"
        }
      ]
    },
    "ScheduleDate:5af3544b-feef-461f-b4de-d34a01ac1f70": {
      "__typename": "ScheduleDate",
      "id": "5af3544b-feef-461f-b4de-d34a01ac1f70",
      "day": "2027-07-09",
      "start": "2027-07-09T17:30:00.000Z",
      "end": "2027-07-09T18:30:00.000Z",
      "location": {
        "__ref": "Location:Location:479b2df9-8fad-43ad-8490-b6788733d8b7"
      }
    },
    "ScheduleItem:ScheduleItem:52d543fe-7660-4fdc-b76b-5529d0773777": {
      "__typename": "ScheduleItem",
      "id": "ScheduleItem:52d543fe-7660-4fdc-b76b-5529d0773777",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Marmotte Express",
        "en": "Marmotte Express"
      },
      "intro_t": {
        "__typename": "TranslatableString",
        "fr": "Cuivres et bonne humeur.",
        "en": "Horns and good spirits."
      },
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "**Marmotte Express** — Cuivres et bonne humeur.\n\nÀ retrouver : Chapiteau de la Lune.",
        "en": "**Marmotte Express** — Horns and good spirits.\n\nWhere: Moon Tent."
      },
      "tag_t": {
        "__typename": "TranslatableString",
        "fr": "Ska",
        "en": "Ska"
      },
      "videos": [],
      "social_urls": [],
      "dates": [
        {
          "__ref": "ScheduleDate:5af3544b-feef-461f-b4de-d34a01ac1f70"
        }
      ],
      "image": "http://127.0.0.1:4000/assets/img/artists/a46mse33wv/marmotte-express.png@jpg",
      "rank": null,
      "actors": [],
      "action_url": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      }
    },
    "ScheduleDate:a091b057-023c-4264-b201-9738ee56eba6": {
      "__typename": "ScheduleDate",
      "id": "a091b057-023c-4264-b201-9738ee56eba6",
      "day": "2027-07-09",
      "start": "2027-07-09T21:30:00.000Z",
      "end": "2027-07-09T22:45:00.000Z",
      "location": {
        "__ref": "Location:Location:479b2df9-8fad-43ad-8490-b6788733d8b7"
      }
    },
    "ScheduleItem:ScheduleItem:8d626ea4-0685-4285-9b58-538eeb7f3371": {
      "__typename": "ScheduleItem",
      "id": "ScheduleItem:8d626ea4-0685-4285-9b58-538eeb7f3371",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Lune Basse",
        "en": "Lune Basse"
      },
      "image": "http://127.0.0.1:4000/assets/img/artists/fpeoax1bcr/lune-basse.jpg@jpg",
      "tag_t": {
        "__typename": "TranslatableString",
        "fr": "Dub",
        "en": "Dub"
      },
      "dates": [
        {
          "__ref": "ScheduleDate:a091b057-023c-4264-b201-9738ee56eba6"
        }
      ],
      "intro_t": {
        "__typename": "TranslatableString",
        "fr": "Basses profondes sous le chapiteau.",
        "en": "Deep bass under the tent."
      },
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "**Lune Basse** — Basses profondes sous le chapiteau.\n\nÀ retrouver : Chapiteau de la Lune.",
        "en": "**Lune Basse** — Deep bass under the tent.\n\nWhere: Moon Tent."
      },
      "videos": [],
      "social_urls": [],
      "rank": null,
      "actors": [
        {
          "__ref": "ScheduleActor:ScheduleActor:8eea30cc-5aca-4ee6-9f08-2230aebe5245"
        }
      ],
      "action_url": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      }
    },
    "ScheduleActor:ScheduleActor:8eea30cc-5aca-4ee6-9f08-2230aebe5245": {
      "__typename": "ScheduleActor",
      "id": "ScheduleActor:8eea30cc-5aca-4ee6-9f08-2230aebe5245",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Selecta Lune",
        "en": "Selecta Lune"
      },
      "subtitle_t": {
        "__typename": "TranslatableString",
        "fr": "Sound system",
        "en": "Sound system"
      },
      "intro_t": {
        "__typename": "TranslatableString",
        "fr": "Selecta Lune joue au festival.",
        "en": "Selecta Lune plays the festival."
      },
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "**Selecta Lune** — Sound system.",
        "en": "**Selecta Lune** — Sound system."
      },
      "videos": [],
      "social_urls": [],
      "image": null,
      "tags": [],
      "rank": null,
      "action_url": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      },
      "schedule_items": [
        {
          "__ref": "ScheduleItem:ScheduleItem:8d626ea4-0685-4285-9b58-538eeb7f3371"
        }
      ]
    },
    "ScheduleDate:62b91812-aa8b-4179-b309-45f4949d9cad": {
      "__typename": "ScheduleDate",
      "id": "62b91812-aa8b-4179-b309-45f4949d9cad",
      "day": "2027-07-09",
      "start": "2027-07-09T16:30:00.000Z",
      "end": "2027-07-09T17:20:00.000Z",
      "location": {
        "__ref": "Location:Location:37b1f344-2929-4080-9cfa-5310e5b3e4e9"
      }
    },
    "ScheduleItem:ScheduleItem:97c6b7fa-a673-46c4-845a-0c99f58f943a": {
      "__typename": "ScheduleItem",
      "id": "ScheduleItem:97c6b7fa-a673-46c4-845a-0c99f58f943a",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Coralie Vasseur",
        "en": "Coralie Vasseur"
      },
      "image": "http://127.0.0.1:4000/assets/img/artists/gyqxwauqys/coralie-vasseur.jpg@jpg",
      "tag_t": {
        "__typename": "TranslatableString",
        "fr": "Jazz",
        "en": "Jazz"
      },
      "dates": [
        {
          "__ref": "ScheduleDate:62b91812-aa8b-4179-b309-45f4949d9cad"
        }
      ],
      "intro_t": {
        "__typename": "TranslatableString",
        "fr": "Trio jazz au crépuscule.",
        "en": "A jazz trio at dusk."
      },
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "**Coralie Vasseur** — Trio jazz au crépuscule.\n\nÀ retrouver : Le Kiosque.\n\n```youtube\ncv03demo\n```",
        "en": "**Coralie Vasseur** — A jazz trio at dusk.\n\nWhere: The Bandstand.\n\n```youtube\ncv03demo\n```"
      },
      "videos": [
        {
          "__typename": "Video",
          "thumbnail_t": {
            "__typename": "TranslatableString",
            "fr": "http://127.0.0.1:4000/assets/img/videos/10l4b0q1h9/coralie-vasseur.jpg@jpg",
            "en": "http://127.0.0.1:4000/assets/img/videos/10l4b0q1h9/coralie-vasseur.jpg@jpg"
          },
          "url_t": {
            "__typename": "TranslatableString",
            "fr": "https://www.youtube-nocookie.com/embed/cv03demo",
            "en": "https://www.youtube-nocookie.com/embed/cv03demo"
          }
        }
      ],
      "social_urls": [],
      "rank": null,
      "actors": [
        {
          "__ref": "ScheduleActor:ScheduleActor:3bd7cbf5-92fa-4b2f-a93e-a212b42b16e7"
        }
      ],
      "action_url": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      }
    },
    "ScheduleActor:ScheduleActor:3bd7cbf5-92fa-4b2f-a93e-a212b42b16e7": {
      "__typename": "ScheduleActor",
      "id": "ScheduleActor:3bd7cbf5-92fa-4b2f-a93e-a212b42b16e7",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Coralie Vasseur",
        "en": "Coralie Vasseur"
      },
      "subtitle_t": {
        "__typename": "TranslatableString",
        "fr": "Contrebasse",
        "en": "Double bass"
      },
      "intro_t": {
        "__typename": "TranslatableString",
        "fr": "Coralie Vasseur joue au festival.",
        "en": "Coralie Vasseur plays the festival."
      },
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "**Coralie Vasseur** — Contrebasse.",
        "en": "**Coralie Vasseur** — Double bass."
      },
      "videos": [],
      "social_urls": [],
      "image": "http://127.0.0.1:4000/assets/img/artists/gyqxwauqys/coralie-vasseur.jpg@jpg",
      "tags": [],
      "rank": 7,
      "action_url": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      },
      "schedule_items": [
        {
          "__ref": "ScheduleItem:ScheduleItem:97c6b7fa-a673-46c4-845a-0c99f58f943a"
        }
      ]
    },
    "ScheduleDate:8e02544d-9576-4dc9-9afe-527be0f0d354": {
      "__typename": "ScheduleDate",
      "id": "8e02544d-9576-4dc9-9afe-527be0f0d354",
      "day": "2027-07-09",
      "start": "2027-07-09T22:30:00.000Z",
      "end": "2027-07-10T00:30:00.000Z",
      "location": {
        "__ref": "Location:Location:b53ca8ee-3155-471b-b99d-822d359552d2"
      }
    },
    "ScheduleDate:992ffc35-ef06-492a-803e-7bde191d0f2f": {
      "__typename": "ScheduleDate",
      "id": "992ffc35-ef06-492a-803e-7bde191d0f2f",
      "day": "2027-07-10",
      "start": "2027-07-11T01:00:00.000Z",
      "end": "2027-07-11T02:30:00.000Z",
      "location": {
        "__ref": "Location:Location:b53ca8ee-3155-471b-b99d-822d359552d2"
      }
    },
    "ScheduleItem:ScheduleItem:12810489-093c-4ef9-827c-27388027f3dd": {
      "__typename": "ScheduleItem",
      "id": "ScheduleItem:12810489-093c-4ef9-827c-27388027f3dd",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Polaris Kid",
        "en": "Polaris Kid"
      },
      "image": "http://127.0.0.1:4000/assets/img/artists/kpbmor3iog/polaris-kid.jpg@jpg",
      "tag_t": {
        "__typename": "TranslatableString",
        "fr": "House",
        "en": "House"
      },
      "dates": [
        {
          "__ref": "ScheduleDate:8e02544d-9576-4dc9-9afe-527be0f0d354"
        },
        {
          "__ref": "ScheduleDate:992ffc35-ef06-492a-803e-7bde191d0f2f"
        }
      ],
      "intro_t": {
        "__typename": "TranslatableString",
        "fr": "House chaleureuse jusqu’au lever du jour.",
        "en": "Warm house until sunrise."
      },
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "**Polaris Kid** — House chaleureuse jusqu’au lever du jour.\n\nÀ retrouver : La Clairière.",
        "en": "**Polaris Kid** — Warm house until sunrise.\n\nWhere: The Glade."
      },
      "videos": [],
      "social_urls": [],
      "rank": 10,
      "actors": [
        {
          "__ref": "ScheduleActor:ScheduleActor:8697f19a-971d-4069-9b4e-d96891004d3b"
        }
      ],
      "action_url": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      }
    },
    "ScheduleActor:ScheduleActor:8697f19a-971d-4069-9b4e-d96891004d3b": {
      "__typename": "ScheduleActor",
      "id": "ScheduleActor:8697f19a-971d-4069-9b4e-d96891004d3b",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "DJ Orsa",
        "en": "DJ Orsa"
      },
      "subtitle_t": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      },
      "intro_t": {
        "__typename": "TranslatableString",
        "fr": "DJ Orsa joue au festival.",
        "en": "DJ Orsa plays the festival."
      },
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "**DJ Orsa** — sur scène.",
        "en": "**DJ Orsa** — on stage."
      },
      "videos": [],
      "social_urls": [],
      "image": null,
      "tags": [
        {
          "__typename": "Tag",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "House",
            "en": "House"
          }
        }
      ],
      "rank": null,
      "action_url": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      },
      "schedule_items": [
        {
          "__ref": "ScheduleItem:ScheduleItem:12810489-093c-4ef9-827c-27388027f3dd"
        }
      ]
    },
    "ScheduleDate:ee244404-e9b9-4bfe-a94d-84ce2492f1d8": {
      "__typename": "ScheduleDate",
      "id": "ee244404-e9b9-4bfe-a94d-84ce2492f1d8",
      "day": "2027-07-09",
      "start": "2027-07-09T19:45:00.000Z",
      "end": "2027-07-09T20:45:00.000Z",
      "location": {
        "__ref": "Location:Location:2ca95f87-802d-42ce-9347-f3e2c7368643"
      }
    },
    "ScheduleItem:ScheduleItem:914d82e3-1de3-49cb-b4df-97dd619952b9": {
      "__typename": "ScheduleItem",
      "id": "ScheduleItem:914d82e3-1de3-49cb-b4df-97dd619952b9",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Anouk et les Ombres",
        "en": "Anouk et les Ombres"
      },
      "intro_t": {
        "__typename": "TranslatableString",
        "fr": "Rock sombre et lumineux à la fois.",
        "en": "Dark and bright rock at once."
      },
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "**Anouk et les Ombres** — Rock sombre et lumineux à la fois.\n\nÀ retrouver : Scène du Lavoir.",
        "en": "**Anouk et les Ombres** — Dark and bright rock at once.\n\nWhere: Washhouse Stage."
      },
      "tag_t": {
        "__typename": "TranslatableString",
        "fr": "Rock",
        "en": "Rock"
      },
      "videos": [],
      "social_urls": [],
      "dates": [
        {
          "__ref": "ScheduleDate:ee244404-e9b9-4bfe-a94d-84ce2492f1d8"
        }
      ],
      "image": "http://127.0.0.1:4000/assets/img/artists/wakm2v6lf2/anouk-et-les-ombres.jpg@jpg",
      "rank": null,
      "actors": [],
      "action_url": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      }
    },
    "ScheduleDate:badb6526-3b7d-49c1-a5dd-05d6b04e46c1": {
      "__typename": "ScheduleDate",
      "id": "badb6526-3b7d-49c1-a5dd-05d6b04e46c1",
      "day": "2027-07-09",
      "start": "2027-07-09T15:00:00.000Z",
      "end": "2027-07-09T15:40:00.000Z",
      "location": {
        "__ref": "Location:Location:37b1f344-2929-4080-9cfa-5310e5b3e4e9"
      }
    },
    "ScheduleDate:5c4dfd13-9b0b-49ae-999f-2e1e7d72f586": {
      "__typename": "ScheduleDate",
      "id": "5c4dfd13-9b0b-49ae-999f-2e1e7d72f586",
      "day": "2027-07-11",
      "start": "2027-07-11T15:00:00.000Z",
      "end": "2027-07-11T15:45:00.000Z",
      "location": {
        "__ref": "Location:Location:2ca95f87-802d-42ce-9347-f3e2c7368643"
      }
    },
    "ScheduleItem:ScheduleItem:7d69ea8e-8e79-438f-83d6-7452438d2963": {
      "__typename": "ScheduleItem",
      "id": "ScheduleItem:7d69ea8e-8e79-438f-83d6-7452438d2963",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Tambours de la Sioule",
        "en": "Tambours de la Sioule"
      },
      "intro_t": {
        "__typename": "TranslatableString",
        "fr": "Vingt percussionnistes, un seul cœur.",
        "en": "Twenty drummers, one heart."
      },
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "**Tambours de la Sioule** — Vingt percussionnistes, un seul cœur.\n\nÀ retrouver : Le Kiosque, Scène du Lavoir.",
        "en": "**Tambours de la Sioule** — Twenty drummers, one heart.\n\nWhere: The Bandstand, Washhouse Stage."
      },
      "tag_t": {
        "__typename": "TranslatableString",
        "fr": "Percussions",
        "en": "Percussion"
      },
      "videos": [],
      "social_urls": [],
      "dates": [
        {
          "__ref": "ScheduleDate:badb6526-3b7d-49c1-a5dd-05d6b04e46c1"
        },
        {
          "__ref": "ScheduleDate:5c4dfd13-9b0b-49ae-999f-2e1e7d72f586"
        }
      ],
      "image": "http://127.0.0.1:4000/assets/img/artists/kd2wimi9lr/tambours-de-la-sioule.jpg@jpg",
      "rank": null,
      "actors": [],
      "action_url": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      }
    },
    "ScheduleActor:ScheduleActor:1f46b891-8667-46ba-b4f2-270608de81ca": {
      "__typename": "ScheduleActor",
      "id": "ScheduleActor:1f46b891-8667-46ba-b4f2-270608de81ca",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Élodie Bleu",
        "en": "Élodie Bleu"
      },
      "subtitle_t": {
        "__typename": "TranslatableString",
        "fr": "Synthèse modulaire",
        "en": "Modular synthesis"
      },
      "intro_t": {
        "__typename": "TranslatableString",
        "fr": "Élodie Bleu joue au festival.",
        "en": "Élodie Bleu plays the festival."
      },
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "**Élodie Bleu** — Synthèse modulaire.",
        "en": "**Élodie Bleu** — Modular synthesis."
      },
      "videos": [],
      "social_urls": [],
      "image": null,
      "tags": [],
      "rank": 8,
      "action_url": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      },
      "schedule_items": [
        {
          "__ref": "ScheduleItem:ScheduleItem:0d74e64d-a47e-49ff-a55e-432279eb84f1"
        }
      ]
    },
    "ScheduleDate:f902f4d3-1d23-486e-b7ab-79f366dc07ea": {
      "__typename": "ScheduleDate",
      "id": "f902f4d3-1d23-486e-b7ab-79f366dc07ea",
      "day": "2027-07-10",
      "start": "2027-07-10T19:00:00.000Z",
      "end": "2027-07-10T20:00:00.000Z",
      "location": {
        "__ref": "Location:Location:44b5bcee-63b3-4a5f-846b-f9fb43183acb"
      }
    },
    "ScheduleItem:ScheduleItem:ce490578-37e5-461a-846c-a32c5a8d2a0a": {
      "__typename": "ScheduleItem",
      "id": "ScheduleItem:ce490578-37e5-461a-846c-a32c5a8d2a0a",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Gaspard Rivoire",
        "en": "Gaspard Rivoire"
      },
      "image": "http://127.0.0.1:4000/assets/img/artists/63wpmbimhy/gaspard-rivoire.jpg@jpg",
      "tag_t": {
        "__typename": "TranslatableString",
        "fr": "Chanson",
        "en": "French chanson"
      },
      "dates": [
        {
          "__ref": "ScheduleDate:f902f4d3-1d23-486e-b7ab-79f366dc07ea"
        }
      ],
      "intro_t": {
        "__typename": "TranslatableString",
        "fr": "Chansons d’amour et de tracteurs.",
        "en": "Songs of love and tractors."
      },
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "**Gaspard Rivoire** — Chansons d’amour et de tracteurs.\n\nÀ retrouver : Scène des Cèdres.",
        "en": "**Gaspard Rivoire** — Songs of love and tractors.\n\nWhere: Cedar Stage."
      },
      "videos": [],
      "social_urls": [],
      "rank": 8,
      "actors": [
        {
          "__ref": "ScheduleActor:ScheduleActor:02faa4c8-1586-4df7-96de-f704bdd26ed6"
        }
      ],
      "action_url": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      }
    },
    "ScheduleActor:ScheduleActor:02faa4c8-1586-4df7-96de-f704bdd26ed6": {
      "__typename": "ScheduleActor",
      "id": "ScheduleActor:02faa4c8-1586-4df7-96de-f704bdd26ed6",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Gaspard Rivoire",
        "en": "Gaspard Rivoire"
      },
      "subtitle_t": {
        "__typename": "TranslatableString",
        "fr": "Accordéon",
        "en": "Accordion"
      },
      "intro_t": {
        "__typename": "TranslatableString",
        "fr": "Gaspard Rivoire joue au festival.",
        "en": "Gaspard Rivoire plays the festival."
      },
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "**Gaspard Rivoire** — Accordéon.",
        "en": "**Gaspard Rivoire** — Accordion."
      },
      "videos": [],
      "social_urls": [],
      "image": "http://127.0.0.1:4000/assets/img/artists/63wpmbimhy/gaspard-rivoire.jpg@jpg",
      "tags": [],
      "rank": null,
      "action_url": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      },
      "schedule_items": [
        {
          "__ref": "ScheduleItem:ScheduleItem:ce490578-37e5-461a-846c-a32c5a8d2a0a"
        }
      ]
    },
    "ScheduleDate:660bf815-2ed4-4bbb-8c67-f9add8fd1b8f": {
      "__typename": "ScheduleDate",
      "id": "660bf815-2ed4-4bbb-8c67-f9add8fd1b8f",
      "day": "2027-07-10",
      "start": "2027-07-10T17:30:00.000Z",
      "end": "2027-07-10T18:20:00.000Z",
      "location": {
        "__ref": "Location:Location:479b2df9-8fad-43ad-8490-b6788733d8b7"
      }
    },
    "ScheduleItem:ScheduleItem:2c3ab752-e039-4860-873f-31491e792b08": {
      "__typename": "ScheduleItem",
      "id": "ScheduleItem:2c3ab752-e039-4860-873f-31491e792b08",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Ferraille Douce",
        "en": "Ferraille Douce"
      },
      "intro_t": {
        "__typename": "TranslatableString",
        "fr": "Punk joyeux et bruyant.",
        "en": "Loud and happy punk."
      },
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "**Ferraille Douce** — Punk joyeux et bruyant.\n\nÀ retrouver : Chapiteau de la Lune.",
        "en": "**Ferraille Douce** — Loud and happy punk.\n\nWhere: Moon Tent."
      },
      "tag_t": {
        "__typename": "TranslatableString",
        "fr": "Punk",
        "en": "Punk"
      },
      "videos": [],
      "social_urls": [],
      "dates": [
        {
          "__ref": "ScheduleDate:660bf815-2ed4-4bbb-8c67-f9add8fd1b8f"
        }
      ],
      "image": "http://127.0.0.1:4000/assets/img/artists/d13rnyrw8k/ferraille-douce.jpg@jpg",
      "rank": null,
      "actors": [],
      "action_url": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      }
    },
    "ScheduleDate:0c7c8a8d-4500-4bab-b8c1-3527a3f9bd01": {
      "__typename": "ScheduleDate",
      "id": "0c7c8a8d-4500-4bab-b8c1-3527a3f9bd01",
      "day": "2027-07-10",
      "start": "2027-07-10T20:00:00.000Z",
      "end": "2027-07-10T21:15:00.000Z",
      "location": {
        "__ref": "Location:Location:479b2df9-8fad-43ad-8490-b6788733d8b7"
      }
    },
    "ScheduleItem:ScheduleItem:97b7150d-3932-42ab-9f11-31a083d5ff72": {
      "__typename": "ScheduleItem",
      "id": "ScheduleItem:97b7150d-3932-42ab-9f11-31a083d5ff72",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Mandarine Club",
        "en": "Mandarine Club"
      },
      "intro_t": {
        "__typename": "TranslatableString",
        "fr": "Paillettes obligatoires.",
        "en": "Glitter mandatory."
      },
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "**Mandarine Club** — Paillettes obligatoires.\n\nÀ retrouver : Chapiteau de la Lune.",
        "en": "**Mandarine Club** — Glitter mandatory.\n\nWhere: Moon Tent."
      },
      "tag_t": {
        "__typename": "TranslatableString",
        "fr": "Disco",
        "en": "Disco"
      },
      "videos": [],
      "social_urls": [],
      "dates": [
        {
          "__ref": "ScheduleDate:0c7c8a8d-4500-4bab-b8c1-3527a3f9bd01"
        }
      ],
      "image": "http://127.0.0.1:4000/assets/img/artists/jsdyunkv5l/mandarine-club.png@jpg",
      "rank": null,
      "actors": [],
      "action_url": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      }
    },
    "ScheduleDate:27d0b5b8-b0b8-4f0e-b883-27cb1c7f179d": {
      "__typename": "ScheduleDate",
      "id": "27d0b5b8-b0b8-4f0e-b883-27cb1c7f179d",
      "day": "2027-07-10",
      "start": "2027-07-10T16:00:00.000Z",
      "end": "2027-07-10T16:45:00.000Z",
      "location": {
        "__ref": "Location:Location:2ca95f87-802d-42ce-9347-f3e2c7368643"
      }
    },
    "ScheduleItem:ScheduleItem:71b6b169-acfa-4362-8424-bfe5ffe69e5f": {
      "__typename": "ScheduleItem",
      "id": "ScheduleItem:71b6b169-acfa-4362-8424-bfe5ffe69e5f",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Ondine Marceau",
        "en": "Ondine Marceau"
      },
      "intro_t": {
        "__typename": "TranslatableString",
        "fr": "Violoncelle seul au bord de l’eau.",
        "en": "Solo cello by the water."
      },
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "**Ondine Marceau** — Violoncelle seul au bord de l’eau.\n\nÀ retrouver : Scène du Lavoir.",
        "en": "**Ondine Marceau** — Solo cello by the water.\n\nWhere: Washhouse Stage."
      },
      "tag_t": {
        "__typename": "TranslatableString",
        "fr": "Classique",
        "en": "Classical"
      },
      "videos": [],
      "social_urls": [],
      "dates": [
        {
          "__ref": "ScheduleDate:27d0b5b8-b0b8-4f0e-b883-27cb1c7f179d"
        }
      ],
      "image": "http://127.0.0.1:4000/assets/img/artists/wdqn6plfpb/ondine-marceau.jpg@jpg",
      "rank": null,
      "actors": [],
      "action_url": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      }
    },
    "ScheduleDate:f731ff65-2de4-4967-b584-3e9713752956": {
      "__typename": "ScheduleDate",
      "id": "f731ff65-2de4-4967-b584-3e9713752956",
      "day": "2027-07-10",
      "start": "2027-07-10T22:30:00.000Z",
      "end": "2027-07-11T00:00:00.000Z",
      "location": {
        "__ref": "Location:Location:b53ca8ee-3155-471b-b99d-822d359552d2"
      }
    },
    "ScheduleItem:ScheduleItem:6e4243ec-85e2-4a5a-a48a-06d0166cde1f": {
      "__typename": "ScheduleItem",
      "id": "ScheduleItem:6e4243ec-85e2-4a5a-a48a-06d0166cde1f",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Kaléido Crew",
        "en": "Kaléido Crew"
      },
      "intro_t": {
        "__typename": "TranslatableString",
        "fr": "Collectif de rap et de danse.",
        "en": "A rap and dance collective."
      },
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "**Kaléido Crew** — Collectif de rap et de danse.\n\nÀ retrouver : La Clairière.",
        "en": "**Kaléido Crew** — A rap and dance collective.\n\nWhere: The Glade."
      },
      "tag_t": {
        "__typename": "TranslatableString",
        "fr": "Hip-hop",
        "en": "Hip-hop"
      },
      "videos": [],
      "social_urls": [],
      "dates": [
        {
          "__ref": "ScheduleDate:f731ff65-2de4-4967-b584-3e9713752956"
        }
      ],
      "image": "http://127.0.0.1:4000/assets/img/artists/ddwthkkduu/kaleido-crew.jpg@jpg",
      "rank": null,
      "actors": [],
      "action_url": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      }
    },
    "ScheduleDate:cdee3f0e-83aa-4d40-b0d5-f35e8145e2f5": {
      "__typename": "ScheduleDate",
      "id": "cdee3f0e-83aa-4d40-b0d5-f35e8145e2f5",
      "day": "2027-07-10",
      "start": "2027-07-10T21:30:00.000Z",
      "end": "2027-07-10T22:30:00.000Z",
      "location": {
        "__ref": "Location:Location:37b1f344-2929-4080-9cfa-5310e5b3e4e9"
      }
    },
    "ScheduleItem:ScheduleItem:3a5662f7-dc0f-4f2a-b06b-18a16c331020": {
      "__typename": "ScheduleItem",
      "id": "ScheduleItem:3a5662f7-dc0f-4f2a-b06b-18a16c331020",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Brume Magnétique",
        "en": "Brume Magnétique"
      },
      "intro_t": {
        "__typename": "TranslatableString",
        "fr": "Concert allongé dans l’herbe.",
        "en": "A concert to lie down to."
      },
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "**Brume Magnétique** — Concert allongé dans l’herbe.\n\nÀ retrouver : Le Kiosque.",
        "en": "**Brume Magnétique** — A concert to lie down to.\n\nWhere: The Bandstand."
      },
      "tag_t": {
        "__typename": "TranslatableString",
        "fr": "Ambient",
        "en": "Ambient"
      },
      "videos": [],
      "social_urls": [],
      "dates": [
        {
          "__ref": "ScheduleDate:cdee3f0e-83aa-4d40-b0d5-f35e8145e2f5"
        }
      ],
      "image": "http://127.0.0.1:4000/assets/img/artists/k2wdqqa79n/brume-magnetique.jpg@jpg",
      "rank": null,
      "actors": [],
      "action_url": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      }
    },
    "ScheduleDate:a28513e4-02ee-4e3f-8531-87fa99865184": {
      "__typename": "ScheduleDate",
      "id": "a28513e4-02ee-4e3f-8531-87fa99865184",
      "day": "2027-07-10",
      "start": "2027-07-10T09:00:00.000Z",
      "end": "2027-07-10T09:45:00.000Z",
      "location": {
        "__ref": "Location:Location:a19fe796-1c6b-4ec6-98d9-4cbc5eacdd30"
      }
    },
    "ScheduleDate:c7225e74-0dc0-4338-aed2-14fca88a85a0": {
      "__typename": "ScheduleDate",
      "id": "c7225e74-0dc0-4338-aed2-14fca88a85a0",
      "day": "2027-07-11",
      "start": "2027-07-11T09:00:00.000Z",
      "end": "2027-07-11T09:45:00.000Z",
      "location": {
        "__ref": "Location:Location:a19fe796-1c6b-4ec6-98d9-4cbc5eacdd30"
      }
    },
    "ScheduleItem:ScheduleItem:066195e4-9c3f-44b7-9a7e-2d2200ff3da1": {
      "__typename": "ScheduleItem",
      "id": "ScheduleItem:066195e4-9c3f-44b7-9a7e-2d2200ff3da1",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Capitaine Oursin",
        "en": "Capitaine Oursin"
      },
      "intro_t": {
        "__typename": "TranslatableString",
        "fr": "Chansons de pirates pour petits et grands.",
        "en": "Pirate songs for young and old."
      },
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "**Capitaine Oursin** — Chansons de pirates pour petits et grands.\n\nÀ retrouver : La Petite Forge.",
        "en": "**Capitaine Oursin** — Pirate songs for young and old.\n\nWhere: The Little Forge."
      },
      "tag_t": {
        "__typename": "TranslatableString",
        "fr": "Jeune public",
        "en": "Kids"
      },
      "videos": [],
      "social_urls": [],
      "dates": [
        {
          "__ref": "ScheduleDate:a28513e4-02ee-4e3f-8531-87fa99865184"
        },
        {
          "__ref": "ScheduleDate:c7225e74-0dc0-4338-aed2-14fca88a85a0"
        }
      ],
      "image": "http://127.0.0.1:4000/assets/img/artists/g6avoxtcjd/capitaine-oursin.jpg@jpg",
      "rank": null,
      "actors": [],
      "action_url": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      }
    },
    "ScheduleDate:25b2a5ae-140f-4805-af5f-f69a25a4f294": {
      "__typename": "ScheduleDate",
      "id": "25b2a5ae-140f-4805-af5f-f69a25a4f294",
      "day": "2027-07-11",
      "start": "2027-07-11T14:00:00.000Z",
      "end": "2027-07-11T14:45:00.000Z",
      "location": {
        "__ref": "Location:Location:37b1f344-2929-4080-9cfa-5310e5b3e4e9"
      }
    },
    "ScheduleItem:ScheduleItem:3a3aaf84-88ec-488e-9509-e9f1c8d74d16": {
      "__typename": "ScheduleItem",
      "id": "ScheduleItem:3a3aaf84-88ec-488e-9509-e9f1c8d74d16",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Lisette Ardoise",
        "en": "Lisette Ardoise"
      },
      "intro_t": {
        "__typename": "TranslatableString",
        "fr": "Pop de chambre et ukulélé.",
        "en": "Bedroom pop and ukulele."
      },
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "**Lisette Ardoise** — Pop de chambre et ukulélé.\n\nÀ retrouver : Le Kiosque.",
        "en": "**Lisette Ardoise** — Bedroom pop and ukulele.\n\nWhere: The Bandstand."
      },
      "tag_t": {
        "__typename": "TranslatableString",
        "fr": "Pop",
        "en": "Pop"
      },
      "videos": [],
      "social_urls": [],
      "dates": [
        {
          "__ref": "ScheduleDate:25b2a5ae-140f-4805-af5f-f69a25a4f294"
        }
      ],
      "image": "http://127.0.0.1:4000/assets/img/artists/gabh3u1ygx/lisette-ardoise.jpg@jpg",
      "rank": null,
      "actors": [],
      "action_url": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      }
    },
    "ScheduleActor:ScheduleActor:4ef37023-d683-43dc-9981-809a01ab2529": {
      "__typename": "ScheduleActor",
      "id": "ScheduleActor:4ef37023-d683-43dc-9981-809a01ab2529",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Hugo Tétras",
        "en": "Hugo Tétras"
      },
      "subtitle_t": {
        "__typename": "TranslatableString",
        "fr": "Guitare",
        "en": "Guitar"
      },
      "intro_t": {
        "__typename": "TranslatableString",
        "fr": "Hugo Tétras joue au festival.",
        "en": "Hugo Tétras plays the festival."
      },
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "**Hugo Tétras** — Guitare.",
        "en": "**Hugo Tétras** — Guitar."
      },
      "videos": [],
      "social_urls": [],
      "image": null,
      "tags": [],
      "rank": 9,
      "action_url": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      },
      "schedule_items": [
        {
          "__ref": "ScheduleItem:ScheduleItem:71e9459e-6bf8-4356-bf6a-c13593f5129d"
        }
      ]
    },
    "ScheduleDate:d5e40a77-c4b1-478c-b6d0-35729cfd48ac": {
      "__typename": "ScheduleDate",
      "id": "d5e40a77-c4b1-478c-b6d0-35729cfd48ac",
      "day": "2027-07-11",
      "start": "2027-07-11T16:00:00.000Z",
      "end": "2027-07-11T17:00:00.000Z",
      "location": {
        "__ref": "Location:Location:479b2df9-8fad-43ad-8490-b6788733d8b7"
      }
    },
    "ScheduleItem:ScheduleItem:5e485e75-78bb-4210-9734-4072fd1ccc91": {
      "__typename": "ScheduleItem",
      "id": "ScheduleItem:5e485e75-78bb-4210-9734-4072fd1ccc91",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Écho des Puys",
        "en": "Écho des Puys"
      },
      "intro_t": {
        "__typename": "TranslatableString",
        "fr": "Chœur de volcans.",
        "en": "A choir of volcanoes."
      },
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "**Écho des Puys** — Chœur de volcans.\n\nÀ retrouver : Chapiteau de la Lune.",
        "en": "**Écho des Puys** — A choir of volcanoes.\n\nWhere: Moon Tent."
      },
      "tag_t": {
        "__typename": "TranslatableString",
        "fr": "Folk",
        "en": "Folk"
      },
      "videos": [],
      "social_urls": [],
      "dates": [
        {
          "__ref": "ScheduleDate:d5e40a77-c4b1-478c-b6d0-35729cfd48ac"
        }
      ],
      "image": "http://127.0.0.1:4000/assets/img/artists/a960qqdczu/echo-des-puys.jpg@jpg",
      "rank": null,
      "actors": [],
      "action_url": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      }
    },
    "ScheduleDate:a647ae16-e668-47c2-9227-707b7cf90843": {
      "__typename": "ScheduleDate",
      "id": "a647ae16-e668-47c2-9227-707b7cf90843",
      "day": "2027-07-11",
      "start": "2027-07-11T18:00:00.000Z",
      "end": "2027-07-11T19:00:00.000Z",
      "location": {
        "__ref": "Location:Location:479b2df9-8fad-43ad-8490-b6788733d8b7"
      }
    },
    "ScheduleItem:ScheduleItem:40d323f1-830f-48ac-b818-d3bdebca1fd6": {
      "__typename": "ScheduleItem",
      "id": "ScheduleItem:40d323f1-830f-48ac-b818-d3bdebca1fd6",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Silence Radio",
        "en": "Silence Radio"
      },
      "intro_t": {
        "__typename": "TranslatableString",
        "fr": "Électro minimale et lumière noire.",
        "en": "Minimal electronics and black light."
      },
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "**Silence Radio** — Électro minimale et lumière noire.\n\nÀ retrouver : Chapiteau de la Lune.",
        "en": "**Silence Radio** — Minimal electronics and black light.\n\nWhere: Moon Tent."
      },
      "tag_t": {
        "__typename": "TranslatableString",
        "fr": "Électro",
        "en": "Electronic"
      },
      "videos": [],
      "social_urls": [],
      "dates": [
        {
          "__ref": "ScheduleDate:a647ae16-e668-47c2-9227-707b7cf90843"
        }
      ],
      "image": "http://127.0.0.1:4000/assets/img/artists/59myurfhf9/silence-radio.jpg@jpg",
      "rank": null,
      "actors": [],
      "action_url": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      }
    },
    "ScheduleDate:2adc66a7-e3b3-4b3a-bc9c-e99c089726e6": {
      "__typename": "ScheduleDate",
      "id": "2adc66a7-e3b3-4b3a-bc9c-e99c089726e6",
      "day": "2027-07-11",
      "start": "2027-07-11T17:30:00.000Z",
      "end": "2027-07-11T18:30:00.000Z",
      "location": {
        "__ref": "Location:Location:44b5bcee-63b3-4a5f-846b-f9fb43183acb"
      }
    },
    "ScheduleItem:ScheduleItem:25051be3-fce8-4e4e-a832-f8f1db82a19c": {
      "__typename": "ScheduleItem",
      "id": "ScheduleItem:25051be3-fce8-4e4e-a832-f8f1db82a19c",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Oriane Brasse",
        "en": "Oriane Brasse"
      },
      "intro_t": {
        "__typename": "TranslatableString",
        "fr": "Une voix soul qui porte loin.",
        "en": "A soul voice that carries far."
      },
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "**Oriane Brasse** — Une voix soul qui porte loin.\n\nÀ retrouver : Scène des Cèdres.",
        "en": "**Oriane Brasse** — A soul voice that carries far.\n\nWhere: Cedar Stage."
      },
      "tag_t": {
        "__typename": "TranslatableString",
        "fr": "Soul",
        "en": "Soul"
      },
      "videos": [],
      "social_urls": [],
      "dates": [
        {
          "__ref": "ScheduleDate:2adc66a7-e3b3-4b3a-bc9c-e99c089726e6"
        }
      ],
      "image": "http://127.0.0.1:4000/assets/img/artists/9fb22kza3g/oriane-brasse.jpg@jpg",
      "rank": null,
      "actors": [],
      "action_url": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      }
    },
    "ScheduleDate:06d31dba-9103-4e8d-ad15-075ef3e75e4f": {
      "__typename": "ScheduleDate",
      "id": "06d31dba-9103-4e8d-ad15-075ef3e75e4f",
      "day": "2027-07-11",
      "start": "2027-07-11T17:00:00.000Z",
      "end": "2027-07-11T17:50:00.000Z",
      "location": {
        "__ref": "Location:Location:2ca95f87-802d-42ce-9347-f3e2c7368643"
      }
    },
    "ScheduleItem:ScheduleItem:3a84ed1f-16ea-42ec-99a9-a0e30cb3e802": {
      "__typename": "ScheduleItem",
      "id": "ScheduleItem:3a84ed1f-16ea-42ec-99a9-a0e30cb3e802",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Les Vieilles Branches",
        "en": "Les Vieilles Branches"
      },
      "intro_t": {
        "__typename": "TranslatableString",
        "fr": "Banjos et contrebasse.",
        "en": "Banjos and double bass."
      },
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "**Les Vieilles Branches** — Banjos et contrebasse.\n\nÀ retrouver : Scène du Lavoir.",
        "en": "**Les Vieilles Branches** — Banjos and double bass.\n\nWhere: Washhouse Stage."
      },
      "tag_t": {
        "__typename": "TranslatableString",
        "fr": "Bluegrass",
        "en": "Bluegrass"
      },
      "videos": [],
      "social_urls": [],
      "dates": [
        {
          "__ref": "ScheduleDate:06d31dba-9103-4e8d-ad15-075ef3e75e4f"
        }
      ],
      "image": "http://127.0.0.1:4000/assets/img/artists/wd8vvaombj/les-vieilles-branches.jpg@jpg",
      "rank": null,
      "actors": [],
      "action_url": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      }
    },
    "ScheduleDate:6f933066-2932-486c-b419-884610714ff4": {
      "__typename": "ScheduleDate",
      "id": "6f933066-2932-486c-b419-884610714ff4",
      "day": "2027-07-08",
      "start": "2027-07-08T21:00:00.000Z",
      "end": "2027-07-08T22:30:00.000Z",
      "location": {
        "__ref": "Location:Location:b53ca8ee-3155-471b-b99d-822d359552d2"
      }
    },
    "ScheduleItem:ScheduleItem:6a267659-40d1-4ba5-8136-f92fb324c963": {
      "__typename": "ScheduleItem",
      "id": "ScheduleItem:6a267659-40d1-4ba5-8136-f92fb324c963",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Pixel & Pollen",
        "en": "Pixel & Pollen"
      },
      "intro_t": {
        "__typename": "TranslatableString",
        "fr": "Chiptune et fleurs des champs.",
        "en": "Chiptune and wild flowers."
      },
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "**Pixel & Pollen** — Chiptune et fleurs des champs.\n\nÀ retrouver : La Clairière.",
        "en": "**Pixel & Pollen** — Chiptune and wild flowers.\n\nWhere: The Glade."
      },
      "tag_t": {
        "__typename": "TranslatableString",
        "fr": "Électro",
        "en": "Electronic"
      },
      "videos": [],
      "social_urls": [],
      "dates": [
        {
          "__ref": "ScheduleDate:6f933066-2932-486c-b419-884610714ff4"
        }
      ],
      "image": "http://127.0.0.1:4000/assets/img/artists/vqnpvuijla/pixel-et-pollen.jpg@jpg",
      "rank": null,
      "actors": [],
      "action_url": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      }
    },
    "ScheduleDate:29af939e-757e-4ef2-8251-4e0fd56fc15d": {
      "__typename": "ScheduleDate",
      "id": "29af939e-757e-4ef2-8251-4e0fd56fc15d",
      "day": "2027-07-09",
      "start": "2027-07-09T17:30:00.000Z",
      "end": "2027-07-09T18:20:00.000Z",
      "location": {
        "__ref": "Location:Location:2ca95f87-802d-42ce-9347-f3e2c7368643"
      }
    },
    "ScheduleItem:ScheduleItem:c240469a-f40b-45aa-9bfa-bce7bddcde3f": {
      "__typename": "ScheduleItem",
      "id": "ScheduleItem:c240469a-f40b-45aa-9bfa-bce7bddcde3f",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Les Joues Rouges",
        "en": "Les Joues Rouges"
      },
      "intro_t": {
        "__typename": "TranslatableString",
        "fr": "Accordéon et fous rires.",
        "en": "Accordion and giggles."
      },
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "**Les Joues Rouges** — Accordéon et fous rires.\n\nÀ retrouver : Scène du Lavoir.",
        "en": "**Les Joues Rouges** — Accordion and giggles.\n\nWhere: Washhouse Stage."
      },
      "tag_t": {
        "__typename": "TranslatableString",
        "fr": "Chanson",
        "en": "French chanson"
      },
      "videos": [],
      "social_urls": [],
      "dates": [
        {
          "__ref": "ScheduleDate:29af939e-757e-4ef2-8251-4e0fd56fc15d"
        }
      ],
      "image": "http://127.0.0.1:4000/assets/img/artists/bpa1195ygz/joues-rouges.jpg@jpg",
      "rank": null,
      "actors": [],
      "action_url": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      }
    },
    "ScheduleDate:44ddb063-46e8-49af-882e-db2ff156f5e1": {
      "__typename": "ScheduleDate",
      "id": "44ddb063-46e8-49af-882e-db2ff156f5e1",
      "day": "2027-07-11",
      "start": "2027-07-11T20:00:00.000Z",
      "end": "2027-07-11T21:15:00.000Z",
      "location": {
        "__ref": "Location:Location:479b2df9-8fad-43ad-8490-b6788733d8b7"
      }
    },
    "ScheduleItem:ScheduleItem:ea65bdfd-d856-4d24-9735-c930393499ce": {
      "__typename": "ScheduleItem",
      "id": "ScheduleItem:ea65bdfd-d856-4d24-9735-c930393499ce",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Aurore Distante",
        "en": "Aurore Distante"
      },
      "intro_t": {
        "__typename": "TranslatableString",
        "fr": "De longues montées vers la lumière.",
        "en": "Long climbs towards the light."
      },
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "**Aurore Distante** — De longues montées vers la lumière.\n\nÀ retrouver : Chapiteau de la Lune.\n\n```youtube\nad06demo\n```",
        "en": "**Aurore Distante** — Long climbs towards the light.\n\nWhere: Moon Tent.\n\n```youtube\nad06demo\n```"
      },
      "tag_t": {
        "__typename": "TranslatableString",
        "fr": "Post-rock",
        "en": "Post-rock"
      },
      "videos": [
        {
          "__typename": "Video",
          "thumbnail_t": {
            "__typename": "TranslatableString",
            "fr": "http://127.0.0.1:4000/assets/img/videos/3y1t3xapbg/aurore-distante.jpg@jpg",
            "en": "http://127.0.0.1:4000/assets/img/videos/3y1t3xapbg/aurore-distante.jpg@jpg"
          },
          "url_t": {
            "__typename": "TranslatableString",
            "fr": "https://www.youtube-nocookie.com/embed/ad06demo",
            "en": "https://www.youtube-nocookie.com/embed/ad06demo"
          }
        }
      ],
      "social_urls": [],
      "dates": [
        {
          "__ref": "ScheduleDate:44ddb063-46e8-49af-882e-db2ff156f5e1"
        }
      ],
      "image": "http://127.0.0.1:4000/assets/img/artists/6xxtvu5ccp/aurore-distante.jpg@jpg",
      "rank": null,
      "actors": [],
      "action_url": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      }
    },
    "ScheduleDate:d8df0dd8-0fb1-49e7-b563-1e9744313575": {
      "__typename": "ScheduleDate",
      "id": "d8df0dd8-0fb1-49e7-b563-1e9744313575",
      "day": "2027-07-11",
      "start": "2027-07-11T22:00:00.000Z",
      "end": "2027-07-12T00:00:00.000Z",
      "location": {
        "__ref": "Location:Location:b53ca8ee-3155-471b-b99d-822d359552d2"
      }
    },
    "ScheduleItem:ScheduleItem:5905d9e1-3951-4f65-9dc6-25b7dc231186": {
      "__typename": "ScheduleItem",
      "id": "ScheduleItem:5905d9e1-3951-4f65-9dc6-25b7dc231186",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Zéphyr 77",
        "en": "Zéphyr 77"
      },
      "image": "http://127.0.0.1:4000/assets/img/artists/9mgi6lyk5k/zephyr-77.jpg@jpg",
      "tag_t": {
        "__typename": "TranslatableString",
        "fr": "Techno",
        "en": "Techno"
      },
      "dates": [
        {
          "__ref": "ScheduleDate:d8df0dd8-0fb1-49e7-b563-1e9744313575"
        }
      ],
      "intro_t": {
        "__typename": "TranslatableString",
        "fr": "Le dernier set de l’aube.",
        "en": "The last dawn set."
      },
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "**Zéphyr 77** — Le dernier set de l’aube.\n\nÀ retrouver : La Clairière.",
        "en": "**Zéphyr 77** — The last dawn set.\n\nWhere: The Glade."
      },
      "videos": [],
      "social_urls": [],
      "rank": null,
      "actors": [
        {
          "__ref": "ScheduleActor:ScheduleActor:5ea82f33-eba7-497a-b8e1-9c8e6169823a"
        }
      ],
      "action_url": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      }
    },
    "ScheduleActor:ScheduleActor:5ea82f33-eba7-497a-b8e1-9c8e6169823a": {
      "__typename": "ScheduleActor",
      "id": "ScheduleActor:5ea82f33-eba7-497a-b8e1-9c8e6169823a",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Zéphyrine",
        "en": "Zéphyrine"
      },
      "subtitle_t": {
        "__typename": "TranslatableString",
        "fr": "Platines",
        "en": "Decks"
      },
      "intro_t": {
        "__typename": "TranslatableString",
        "fr": "Zéphyrine joue au festival.",
        "en": "Zéphyrine plays the festival."
      },
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "**Zéphyrine** — Platines.",
        "en": "**Zéphyrine** — Decks."
      },
      "videos": [],
      "social_urls": [],
      "image": null,
      "tags": [],
      "rank": null,
      "action_url": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      },
      "schedule_items": [
        {
          "__ref": "ScheduleItem:ScheduleItem:5905d9e1-3951-4f65-9dc6-25b7dc231186"
        }
      ]
    },
    "Location:Location:0f6c4d18-c99b-4806-ba03-c3180de3a923": {
      "__typename": "Location",
      "id": "Location:0f6c4d18-c99b-4806-ba03-c3180de3a923",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "La Grange",
        "en": "The Barn"
      },
      "rank": 6,
      "subtitle_t": {
        "__typename": "TranslatableString",
        "fr": "Ateliers",
        "en": "Workshops"
      },
      "category_t": {
        "__typename": "TranslatableString",
        "fr": "Scènes",
        "en": "Stages"
      },
      "latitude": 45.610863,
      "longitude": 3.144247,
      "map_icon": "workshop",
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "## La Grange\n\nAteliers. Retrouvez la programmation de la scène dans l’onglet **Programme**.",
        "en": "## The Barn\n\nWorkshops. See the stage's line-up in the **Schedule** tab."
      },
      "videos": [],
      "social_urls": [],
      "image": "http://127.0.0.1:4000/assets/img/locations/6b1nvrmb8f/grange.jpg@jpg",
      "banner": null,
      "tags": [
        {
          "__typename": "Tag",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Scènes",
            "en": "Stages"
          }
        }
      ],
      "menus": []
    },
    "ScheduleDate:13ec26e5-ae31-4dbb-b135-2e8456097ae3": {
      "__typename": "ScheduleDate",
      "id": "13ec26e5-ae31-4dbb-b135-2e8456097ae3",
      "day": "2027-07-09",
      "start": "2027-07-09T12:00:00.000Z",
      "end": "2027-07-09T13:30:00.000Z",
      "location": {
        "__ref": "Location:Location:0f6c4d18-c99b-4806-ba03-c3180de3a923"
      }
    },
    "ScheduleDate:aed0f84c-4dba-45c1-bb79-88de2666528d": {
      "__typename": "ScheduleDate",
      "id": "aed0f84c-4dba-45c1-bb79-88de2666528d",
      "day": "2027-07-10",
      "start": "2027-07-10T12:00:00.000Z",
      "end": "2027-07-10T13:30:00.000Z",
      "location": {
        "__ref": "Location:Location:0f6c4d18-c99b-4806-ba03-c3180de3a923"
      }
    },
    "ScheduleItem:ScheduleItem:b30a3309-371e-4f1a-83cd-dc6f9a361833": {
      "__typename": "ScheduleItem",
      "id": "ScheduleItem:b30a3309-371e-4f1a-83cd-dc6f9a361833",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Initiation aux percussions",
        "en": "Initiation aux percussions"
      },
      "intro_t": {
        "__typename": "TranslatableString",
        "fr": "Apportez vos mains, on fournit les tambours.",
        "en": "Bring your hands, we bring the drums."
      },
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "**Initiation aux percussions** — Apportez vos mains, on fournit les tambours.\n\nÀ retrouver : La Grange.",
        "en": "**Initiation aux percussions** — Bring your hands, we bring the drums.\n\nWhere: The Barn."
      },
      "tag_t": {
        "__typename": "TranslatableString",
        "fr": "Musique",
        "en": "Music"
      },
      "videos": [],
      "social_urls": [],
      "dates": [
        {
          "__ref": "ScheduleDate:13ec26e5-ae31-4dbb-b135-2e8456097ae3"
        },
        {
          "__ref": "ScheduleDate:aed0f84c-4dba-45c1-bb79-88de2666528d"
        }
      ],
      "image": "http://127.0.0.1:4000/assets/img/workshops/yduyjmgk9n/atelier-percussions.jpg@jpg",
      "rank": null,
      "actors": [],
      "action_url": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      }
    },
    "ScheduleDate:49d8052d-3b60-4cc7-8ba8-4fe7b67bd4ea": {
      "__typename": "ScheduleDate",
      "id": "49d8052d-3b60-4cc7-8ba8-4fe7b67bd4ea",
      "day": "2027-07-10",
      "start": "2027-07-10T09:00:00.000Z",
      "end": "2027-07-10T11:00:00.000Z",
      "location": {
        "__ref": "Location:Location:0f6c4d18-c99b-4806-ba03-c3180de3a923"
      }
    },
    "ScheduleItem:ScheduleItem:ee9f93e2-cfb2-4c39-9666-9300eb57252a": {
      "__typename": "ScheduleItem",
      "id": "ScheduleItem:ee9f93e2-cfb2-4c39-9666-9300eb57252a",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Sérigraphie de t-shirts",
        "en": "Sérigraphie de t-shirts"
      },
      "intro_t": {
        "__typename": "TranslatableString",
        "fr": "Repartez avec votre t-shirt imprimé.",
        "en": "Leave with your own printed T-shirt."
      },
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "**Sérigraphie de t-shirts** — Repartez avec votre t-shirt imprimé.\n\nÀ retrouver : La Grange.",
        "en": "**Sérigraphie de t-shirts** — Leave with your own printed T-shirt.\n\nWhere: The Barn."
      },
      "tag_t": {
        "__typename": "TranslatableString",
        "fr": "Création",
        "en": "Crafts"
      },
      "videos": [],
      "social_urls": [],
      "dates": [
        {
          "__ref": "ScheduleDate:49d8052d-3b60-4cc7-8ba8-4fe7b67bd4ea"
        }
      ],
      "image": "http://127.0.0.1:4000/assets/img/workshops/kgxw4kukb5/atelier-serigraphie.jpg@jpg",
      "rank": null,
      "actors": [],
      "action_url": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      }
    },
    "ScheduleDate:b249cad8-cbf7-4d57-85d8-f22a528fc8fa": {
      "__typename": "ScheduleDate",
      "id": "b249cad8-cbf7-4d57-85d8-f22a528fc8fa",
      "day": "2027-07-10",
      "start": "2027-07-10T08:00:00.000Z",
      "end": "2027-07-10T09:00:00.000Z",
      "location": {
        "__ref": "Location:Location:37b1f344-2929-4080-9cfa-5310e5b3e4e9"
      }
    },
    "ScheduleDate:1a38347e-da38-4b55-a65b-8f52f46888ff": {
      "__typename": "ScheduleDate",
      "id": "1a38347e-da38-4b55-a65b-8f52f46888ff",
      "day": "2027-07-11",
      "start": "2027-07-11T08:00:00.000Z",
      "end": "2027-07-11T09:00:00.000Z",
      "location": {
        "__ref": "Location:Location:37b1f344-2929-4080-9cfa-5310e5b3e4e9"
      }
    },
    "ScheduleItem:ScheduleItem:73800682-b66f-4ecf-a940-2a7d606c2dc5": {
      "__typename": "ScheduleItem",
      "id": "ScheduleItem:73800682-b66f-4ecf-a940-2a7d606c2dc5",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Yoga du matin",
        "en": "Yoga du matin"
      },
      "intro_t": {
        "__typename": "TranslatableString",
        "fr": "Réveil en douceur dans la prairie.",
        "en": "A gentle wake-up in the meadow."
      },
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "**Yoga du matin** — Réveil en douceur dans la prairie.\n\nÀ retrouver : Le Kiosque.",
        "en": "**Yoga du matin** — A gentle wake-up in the meadow.\n\nWhere: The Bandstand."
      },
      "tag_t": {
        "__typename": "TranslatableString",
        "fr": "Bien-être",
        "en": "Wellbeing"
      },
      "videos": [],
      "social_urls": [],
      "dates": [
        {
          "__ref": "ScheduleDate:b249cad8-cbf7-4d57-85d8-f22a528fc8fa"
        },
        {
          "__ref": "ScheduleDate:1a38347e-da38-4b55-a65b-8f52f46888ff"
        }
      ],
      "image": "http://127.0.0.1:4000/assets/img/workshops/hdnu6la3qc/atelier-yoga.jpg@jpg",
      "rank": null,
      "actors": [],
      "action_url": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      }
    },
    "ScheduleDate:2555208d-d95e-4cc0-bb37-8984afa1abac": {
      "__typename": "ScheduleDate",
      "id": "2555208d-d95e-4cc0-bb37-8984afa1abac",
      "day": "2027-07-11",
      "start": "2027-07-11T12:00:00.000Z",
      "end": "2027-07-11T14:00:00.000Z",
      "location": {
        "__ref": "Location:Location:0f6c4d18-c99b-4806-ba03-c3180de3a923"
      }
    },
    "ScheduleItem:ScheduleItem:f840309c-59b7-4eb1-9c1f-8e9626f42821": {
      "__typename": "ScheduleItem",
      "id": "ScheduleItem:f840309c-59b7-4eb1-9c1f-8e9626f42821",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Vannerie sauvage",
        "en": "Vannerie sauvage"
      },
      "intro_t": {
        "__typename": "TranslatableString",
        "fr": "Tressez osier et ronces.",
        "en": "Weave willow and brambles."
      },
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "**Vannerie sauvage** — Tressez osier et ronces.\n\nÀ retrouver : La Grange.",
        "en": "**Vannerie sauvage** — Weave willow and brambles.\n\nWhere: The Barn."
      },
      "tag_t": {
        "__typename": "TranslatableString",
        "fr": "Création",
        "en": "Crafts"
      },
      "videos": [],
      "social_urls": [],
      "dates": [
        {
          "__ref": "ScheduleDate:2555208d-d95e-4cc0-bb37-8984afa1abac"
        }
      ],
      "image": "http://127.0.0.1:4000/assets/img/workshops/wrtuh2fvuc/atelier-vannerie.jpg@jpg",
      "rank": null,
      "actors": [],
      "action_url": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      }
    },
    "ScheduleDate:b192aef8-cf56-4366-9c2f-957ee2855246": {
      "__typename": "ScheduleDate",
      "id": "b192aef8-cf56-4366-9c2f-957ee2855246",
      "day": "2027-07-09",
      "start": "2027-07-09T15:00:00.000Z",
      "end": "2027-07-09T16:30:00.000Z",
      "location": {
        "__ref": "Location:Location:0f6c4d18-c99b-4806-ba03-c3180de3a923"
      }
    },
    "ScheduleItem:ScheduleItem:5a0efbd6-183f-4b50-96af-7ecff59b1750": {
      "__typename": "ScheduleItem",
      "id": "ScheduleItem:5a0efbd6-183f-4b50-96af-7ecff59b1750",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Apprendre à mixer",
        "en": "Apprendre à mixer"
      },
      "intro_t": {
        "__typename": "TranslatableString",
        "fr": "Deux platines, dix minutes chacun.",
        "en": "Two decks, ten minutes each."
      },
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "**Apprendre à mixer** — Deux platines, dix minutes chacun.\n\nÀ retrouver : La Grange.",
        "en": "**Apprendre à mixer** — Two decks, ten minutes each.\n\nWhere: The Barn."
      },
      "tag_t": {
        "__typename": "TranslatableString",
        "fr": "Musique",
        "en": "Music"
      },
      "videos": [],
      "social_urls": [],
      "dates": [
        {
          "__ref": "ScheduleDate:b192aef8-cf56-4366-9c2f-957ee2855246"
        }
      ],
      "image": "http://127.0.0.1:4000/assets/img/workshops/huoenriel4/atelier-mix.jpg@jpg",
      "rank": null,
      "actors": [],
      "action_url": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      }
    },
    "ScheduleDate:43ee3224-ff0b-4014-8244-89af4f4018fd": {
      "__typename": "ScheduleDate",
      "id": "43ee3224-ff0b-4014-8244-89af4f4018fd",
      "day": "2027-07-10",
      "start": "2027-07-10T15:00:00.000Z",
      "end": "2027-07-10T16:30:00.000Z",
      "location": {
        "__ref": "Location:Location:0f6c4d18-c99b-4806-ba03-c3180de3a923"
      }
    },
    "ScheduleItem:ScheduleItem:1551ac11-a623-443d-b9ab-4041857020c7": {
      "__typename": "ScheduleItem",
      "id": "ScheduleItem:1551ac11-a623-443d-b9ab-4041857020c7",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Cuisine des plantes sauvages",
        "en": "Cuisine des plantes sauvages"
      },
      "intro_t": {
        "__typename": "TranslatableString",
        "fr": "Cueillir, cuisiner, goûter.",
        "en": "Pick, cook, taste."
      },
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "**Cuisine des plantes sauvages** — Cueillir, cuisiner, goûter.\n\nÀ retrouver : La Grange.",
        "en": "**Cuisine des plantes sauvages** — Pick, cook, taste.\n\nWhere: The Barn."
      },
      "tag_t": {
        "__typename": "TranslatableString",
        "fr": "Cuisine",
        "en": "Cooking"
      },
      "videos": [],
      "social_urls": [],
      "dates": [
        {
          "__ref": "ScheduleDate:43ee3224-ff0b-4014-8244-89af4f4018fd"
        }
      ],
      "image": "http://127.0.0.1:4000/assets/img/workshops/n4r6vt26bw/atelier-cuisine.jpg@jpg",
      "rank": null,
      "actors": [],
      "action_url": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      }
    },
    "Location:Location:30283c11-ad84-4aa9-9e56-61d1ba161d62": {
      "__typename": "Location",
      "id": "Location:30283c11-ad84-4aa9-9e56-61d1ba161d62",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Le Salon",
        "en": "The Lounge"
      },
      "rank": 8,
      "subtitle_t": {
        "__typename": "TranslatableString",
        "fr": "Rencontres et débats",
        "en": "Talks"
      },
      "category_t": {
        "__typename": "TranslatableString",
        "fr": "Scènes",
        "en": "Stages"
      },
      "latitude": 45.614276,
      "longitude": 3.146302,
      "map_icon": "talk",
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "## Le Salon\n\nRencontres et débats. Retrouvez la programmation de la scène dans l’onglet **Programme**.",
        "en": "## The Lounge\n\nTalks. See the stage's line-up in the **Schedule** tab."
      },
      "videos": [],
      "social_urls": [],
      "image": "http://127.0.0.1:4000/assets/img/locations/im6jzpzpki/salon.jpg@jpg",
      "banner": "http://127.0.0.1:4000/assets/img/locations/5olwdtp7xu/salon-banner.jpg@jpg",
      "tags": [
        {
          "__typename": "Tag",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Scènes",
            "en": "Stages"
          }
        }
      ],
      "menus": []
    },
    "ScheduleDate:a467981f-539f-4f0e-a565-abef468da4c7": {
      "__typename": "ScheduleDate",
      "id": "a467981f-539f-4f0e-a565-abef468da4c7",
      "day": "2027-07-11",
      "start": "2027-07-11T10:00:00.000Z",
      "end": "2027-07-11T11:00:00.000Z",
      "location": {
        "__ref": "Location:Location:30283c11-ad84-4aa9-9e56-61d1ba161d62"
      }
    },
    "ScheduleItem:ScheduleItem:fc292a93-925a-4c06-8958-608e665a570b": {
      "__typename": "ScheduleItem",
      "id": "ScheduleItem:fc292a93-925a-4c06-8958-608e665a570b",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Chorale éphémère",
        "en": "Chorale éphémère"
      },
      "intro_t": {
        "__typename": "TranslatableString",
        "fr": "Une chanson apprise ensemble en une heure.",
        "en": "One song learnt together in an hour."
      },
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "**Chorale éphémère** — Une chanson apprise ensemble en une heure.\n\nÀ retrouver : Le Salon.",
        "en": "**Chorale éphémère** — One song learnt together in an hour.\n\nWhere: The Lounge."
      },
      "tag_t": {
        "__typename": "TranslatableString",
        "fr": "Musique",
        "en": "Music"
      },
      "videos": [],
      "social_urls": [],
      "dates": [
        {
          "__ref": "ScheduleDate:a467981f-539f-4f0e-a565-abef468da4c7"
        }
      ],
      "image": "http://127.0.0.1:4000/assets/img/workshops/5yqtmicunr/atelier-chant.jpg@jpg",
      "rank": null,
      "actors": [],
      "action_url": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      }
    },
    "ScheduleDate:870a9034-0294-4e0d-9504-a363a647e7f9": {
      "__typename": "ScheduleDate",
      "id": "870a9034-0294-4e0d-9504-a363a647e7f9",
      "day": "2027-07-09",
      "start": "2027-07-09T09:00:00.000Z",
      "end": "2027-07-09T11:00:00.000Z",
      "location": {
        "__ref": "Location:Location:0f6c4d18-c99b-4806-ba03-c3180de3a923"
      }
    },
    "ScheduleItem:ScheduleItem:71c02c10-cb89-437e-be98-8ae637fa0523": {
      "__typename": "ScheduleItem",
      "id": "ScheduleItem:71c02c10-cb89-437e-be98-8ae637fa0523",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Fabrique ta guitare-boîte",
        "en": "Fabrique ta guitare-boîte"
      },
      "intro_t": {
        "__typename": "TranslatableString",
        "fr": "Une boîte, un manche, trois cordes.",
        "en": "A box, a neck, three strings."
      },
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "**Fabrique ta guitare-boîte** — Une boîte, un manche, trois cordes.\n\nÀ retrouver : La Grange.",
        "en": "**Fabrique ta guitare-boîte** — A box, a neck, three strings.\n\nWhere: The Barn."
      },
      "tag_t": {
        "__typename": "TranslatableString",
        "fr": "Création",
        "en": "Crafts"
      },
      "videos": [],
      "social_urls": [],
      "dates": [
        {
          "__ref": "ScheduleDate:870a9034-0294-4e0d-9504-a363a647e7f9"
        }
      ],
      "image": "http://127.0.0.1:4000/assets/img/workshops/wgf0fgzbnk/atelier-lutherie.jpg@jpg",
      "rank": null,
      "actors": [],
      "action_url": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      }
    },
    "ScheduleDate:4a8d0ae3-9375-48f4-a3ab-a020aacce24f": {
      "__typename": "ScheduleDate",
      "id": "4a8d0ae3-9375-48f4-a3ab-a020aacce24f",
      "day": "2027-07-08",
      "start": "2027-07-08T14:00:00.000Z",
      "end": "2027-07-08T15:30:00.000Z",
      "location": {
        "__ref": "Location:Location:0f6c4d18-c99b-4806-ba03-c3180de3a923"
      }
    },
    "ScheduleItem:ScheduleItem:3e01d6fc-1724-4baa-bbbe-c7ba8b94bce4": {
      "__typename": "ScheduleItem",
      "id": "ScheduleItem:3e01d6fc-1724-4baa-bbbe-c7ba8b94bce4",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Stage de danse trad",
        "en": "Stage de danse trad"
      },
      "intro_t": {
        "__typename": "TranslatableString",
        "fr": "Pour être prêt au Bal des Tilleuls.",
        "en": "Get ready for the Bal des Tilleuls."
      },
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "**Stage de danse trad** — Pour être prêt au Bal des Tilleuls.\n\nÀ retrouver : La Grange.",
        "en": "**Stage de danse trad** — Get ready for the Bal des Tilleuls.\n\nWhere: The Barn."
      },
      "tag_t": {
        "__typename": "TranslatableString",
        "fr": "Danse",
        "en": "Dance"
      },
      "videos": [],
      "social_urls": [],
      "dates": [
        {
          "__ref": "ScheduleDate:4a8d0ae3-9375-48f4-a3ab-a020aacce24f"
        }
      ],
      "image": "http://127.0.0.1:4000/assets/img/workshops/vvk7s8whwj/atelier-danse.jpg@jpg",
      "rank": null,
      "actors": [],
      "action_url": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      }
    },
    "ScheduleDate:e4257969-66b1-4da8-9b2b-0e4c7844fd57": {
      "__typename": "ScheduleDate",
      "id": "e4257969-66b1-4da8-9b2b-0e4c7844fd57",
      "day": "2027-07-10",
      "start": "2027-07-10T13:00:00.000Z",
      "end": "2027-07-10T13:40:00.000Z",
      "location": {
        "__ref": "Location:Location:a19fe796-1c6b-4ec6-98d9-4cbc5eacdd30"
      }
    },
    "ScheduleItem:ScheduleItem:6e14fa63-d0ef-42d9-9321-a6b135c1edf1": {
      "__typename": "ScheduleItem",
      "id": "ScheduleItem:6e14fa63-d0ef-42d9-9321-a6b135c1edf1",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Le conte du hérisson musicien",
        "en": "Le conte du hérisson musicien"
      },
      "intro_t": {
        "__typename": "TranslatableString",
        "fr": "Un conte en musique dès 3 ans.",
        "en": "A musical tale from age 3."
      },
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "**Le conte du hérisson musicien** — Un conte en musique dès 3 ans.\n\nÀ retrouver : La Petite Forge.",
        "en": "**Le conte du hérisson musicien** — A musical tale from age 3.\n\nWhere: The Little Forge."
      },
      "tag_t": {
        "__typename": "TranslatableString",
        "fr": "Spectacle",
        "en": "Show"
      },
      "videos": [],
      "social_urls": [],
      "dates": [
        {
          "__ref": "ScheduleDate:e4257969-66b1-4da8-9b2b-0e4c7844fd57"
        }
      ],
      "image": "http://127.0.0.1:4000/assets/img/kids/cbasgjz5pu/conte-musical.jpg@jpg",
      "rank": null,
      "actors": [],
      "action_url": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      }
    },
    "ScheduleDate:128ea691-5f1f-4bd4-b77b-0cfcd4448509": {
      "__typename": "ScheduleDate",
      "id": "128ea691-5f1f-4bd4-b77b-0cfcd4448509",
      "day": "2027-07-10",
      "start": "2027-07-10T12:00:00.000Z",
      "end": "2027-07-10T14:00:00.000Z",
      "location": {
        "__ref": "Location:Location:a19fe796-1c6b-4ec6-98d9-4cbc5eacdd30"
      }
    },
    "ScheduleDate:e833e6df-c8b9-49a0-b45b-1d8174ba2382": {
      "__typename": "ScheduleDate",
      "id": "e833e6df-c8b9-49a0-b45b-1d8174ba2382",
      "day": "2027-07-11",
      "start": "2027-07-11T12:00:00.000Z",
      "end": "2027-07-11T13:00:00.000Z",
      "location": {
        "__ref": "Location:Location:a19fe796-1c6b-4ec6-98d9-4cbc5eacdd30"
      }
    },
    "ScheduleItem:ScheduleItem:ddced3fb-37b6-4512-8e7f-d7d7b25e4895": {
      "__typename": "ScheduleItem",
      "id": "ScheduleItem:ddced3fb-37b6-4512-8e7f-d7d7b25e4895",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Atelier maquillage",
        "en": "Atelier maquillage"
      },
      "intro_t": {
        "__typename": "TranslatableString",
        "fr": "Devenez tigre, papillon ou robot.",
        "en": "Become a tiger, butterfly or robot."
      },
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "**Atelier maquillage** — Devenez tigre, papillon ou robot.\n\nÀ retrouver : La Petite Forge.",
        "en": "**Atelier maquillage** — Become a tiger, butterfly or robot.\n\nWhere: The Little Forge."
      },
      "tag_t": {
        "__typename": "TranslatableString",
        "fr": "Atelier",
        "en": "Workshop"
      },
      "videos": [],
      "social_urls": [],
      "dates": [
        {
          "__ref": "ScheduleDate:128ea691-5f1f-4bd4-b77b-0cfcd4448509"
        },
        {
          "__ref": "ScheduleDate:e833e6df-c8b9-49a0-b45b-1d8174ba2382"
        }
      ],
      "image": "http://127.0.0.1:4000/assets/img/kids/fqbj7s7b74/maquillage.jpg@jpg",
      "rank": null,
      "actors": [],
      "action_url": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      }
    },
    "ScheduleDate:1754fabb-fdfc-4827-96f9-92ab56b1392e": {
      "__typename": "ScheduleDate",
      "id": "1754fabb-fdfc-4827-96f9-92ab56b1392e",
      "day": "2027-07-11",
      "start": "2027-07-11T08:30:00.000Z",
      "end": "2027-07-11T09:00:00.000Z",
      "location": {
        "__ref": "Location:Location:a19fe796-1c6b-4ec6-98d9-4cbc5eacdd30"
      }
    },
    "ScheduleItem:ScheduleItem:23849d3d-6126-4e0f-a091-f1c39d75356d": {
      "__typename": "ScheduleItem",
      "id": "ScheduleItem:23849d3d-6126-4e0f-a091-f1c39d75356d",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Éveil sonore",
        "en": "Éveil sonore"
      },
      "intro_t": {
        "__typename": "TranslatableString",
        "fr": "Pour les tout-petits et leurs parents.",
        "en": "For toddlers and their parents."
      },
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "**Éveil sonore** — Pour les tout-petits et leurs parents.\n\nÀ retrouver : La Petite Forge.",
        "en": "**Éveil sonore** — For toddlers and their parents.\n\nWhere: The Little Forge."
      },
      "tag_t": {
        "__typename": "TranslatableString",
        "fr": "Atelier",
        "en": "Workshop"
      },
      "videos": [],
      "social_urls": [],
      "dates": [
        {
          "__ref": "ScheduleDate:1754fabb-fdfc-4827-96f9-92ab56b1392e"
        }
      ],
      "image": "http://127.0.0.1:4000/assets/img/kids/4ehjkm69tw/eveil-sonore.jpg@jpg",
      "rank": null,
      "actors": [],
      "action_url": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      }
    },
    "ScheduleDate:5980bb95-22a1-4d47-8bfc-13e5dd2c69c1": {
      "__typename": "ScheduleDate",
      "id": "5980bb95-22a1-4d47-8bfc-13e5dd2c69c1",
      "day": "2027-07-10",
      "start": "2027-07-10T15:00:00.000Z",
      "end": "2027-07-10T15:45:00.000Z",
      "location": {
        "__ref": "Location:Location:a19fe796-1c6b-4ec6-98d9-4cbc5eacdd30"
      }
    },
    "ScheduleItem:ScheduleItem:0dae83a2-3ec5-4501-9aea-63a7fb8d3285": {
      "__typename": "ScheduleItem",
      "id": "ScheduleItem:0dae83a2-3ec5-4501-9aea-63a7fb8d3285",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Petit cirque",
        "en": "Petit cirque"
      },
      "intro_t": {
        "__typename": "TranslatableString",
        "fr": "Jongleurs et équilibristes.",
        "en": "Jugglers and tightrope walkers."
      },
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "**Petit cirque** — Jongleurs et équilibristes.\n\nÀ retrouver : La Petite Forge.",
        "en": "**Petit cirque** — Jugglers and tightrope walkers.\n\nWhere: The Little Forge."
      },
      "tag_t": {
        "__typename": "TranslatableString",
        "fr": "Spectacle",
        "en": "Show"
      },
      "videos": [],
      "social_urls": [],
      "dates": [
        {
          "__ref": "ScheduleDate:5980bb95-22a1-4d47-8bfc-13e5dd2c69c1"
        }
      ],
      "image": "http://127.0.0.1:4000/assets/img/kids/06iqw0sw97/cirque.jpg@jpg",
      "rank": null,
      "actors": [],
      "action_url": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      }
    },
    "Location:Location:3a6ec4c9-cb77-4187-8fef-e54b57dc8ac2": {
      "__typename": "Location",
      "id": "Location:3a6ec4c9-cb77-4187-8fef-e54b57dc8ac2",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Point Infos",
        "en": "Info Point"
      },
      "rank": 1,
      "subtitle_t": {
        "__typename": "TranslatableString",
        "fr": "Plans et objets trouvés",
        "en": "Maps and lost property"
      },
      "category_t": {
        "__typename": "TranslatableString",
        "fr": "Services",
        "en": "Services"
      },
      "latitude": 45.613198,
      "longitude": 3.147843,
      "map_icon": "info",
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "Plans et objets trouvés.",
        "en": "Maps and lost property."
      },
      "videos": [],
      "social_urls": [],
      "image": "http://127.0.0.1:4000/assets/img/locations/fq3kiy5wmi/infos.jpg@jpg",
      "banner": null,
      "tags": [
        {
          "__typename": "Tag",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Services",
            "en": "Services"
          }
        }
      ],
      "menus": []
    },
    "ScheduleDate:1b46d6f4-9a82-4d28-859c-3e2ad513d874": {
      "__typename": "ScheduleDate",
      "id": "1b46d6f4-9a82-4d28-859c-3e2ad513d874",
      "day": "2027-07-11",
      "start": "2027-07-11T09:30:00.000Z",
      "end": "2027-07-11T11:00:00.000Z",
      "location": {
        "__ref": "Location:Location:3a6ec4c9-cb77-4187-8fef-e54b57dc8ac2"
      }
    },
    "ScheduleItem:ScheduleItem:bc86a52e-da48-478d-bf54-406fae561aa6": {
      "__typename": "ScheduleItem",
      "id": "ScheduleItem:bc86a52e-da48-478d-bf54-406fae561aa6",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Chasse au trésor",
        "en": "Chasse au trésor"
      },
      "intro_t": {
        "__typename": "TranslatableString",
        "fr": "Le trésor est caché quelque part sur le site.",
        "en": "The treasure is hidden somewhere on site."
      },
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "**Chasse au trésor** — Le trésor est caché quelque part sur le site.\n\nÀ retrouver : Point Infos.",
        "en": "**Chasse au trésor** — The treasure is hidden somewhere on site.\n\nWhere: Info Point."
      },
      "tag_t": {
        "__typename": "TranslatableString",
        "fr": "Jeu",
        "en": "Game"
      },
      "videos": [],
      "social_urls": [],
      "dates": [
        {
          "__ref": "ScheduleDate:1b46d6f4-9a82-4d28-859c-3e2ad513d874"
        }
      ],
      "image": "http://127.0.0.1:4000/assets/img/kids/ty88fq3gj4/chasse-au-tresor.jpg@jpg",
      "rank": null,
      "actors": [],
      "action_url": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      }
    },
    "ScheduleDate:d9961997-6375-4563-b9b8-5a2d8fdf367f": {
      "__typename": "ScheduleDate",
      "id": "d9961997-6375-4563-b9b8-5a2d8fdf367f",
      "day": "2027-07-11",
      "start": "2027-07-11T14:00:00.000Z",
      "end": "2027-07-11T15:00:00.000Z",
      "location": {
        "__ref": "Location:Location:a19fe796-1c6b-4ec6-98d9-4cbc5eacdd30"
      }
    },
    "ScheduleItem:ScheduleItem:1f17e8df-abda-4679-8a02-36f1df7ad296": {
      "__typename": "ScheduleItem",
      "id": "ScheduleItem:1f17e8df-abda-4679-8a02-36f1df7ad296",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "La boum des enfants",
        "en": "La boum des enfants"
      },
      "intro_t": {
        "__typename": "TranslatableString",
        "fr": "Une boum à hauteur d’enfant.",
        "en": "A disco at kid height."
      },
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "**La boum des enfants** — Une boum à hauteur d’enfant.\n\nÀ retrouver : La Petite Forge.",
        "en": "**La boum des enfants** — A disco at kid height.\n\nWhere: The Little Forge."
      },
      "tag_t": {
        "__typename": "TranslatableString",
        "fr": "Spectacle",
        "en": "Show"
      },
      "videos": [],
      "social_urls": [],
      "dates": [
        {
          "__ref": "ScheduleDate:d9961997-6375-4563-b9b8-5a2d8fdf367f"
        }
      ],
      "image": "http://127.0.0.1:4000/assets/img/kids/x99wlxpkif/boum.jpg@jpg",
      "rank": null,
      "actors": [],
      "action_url": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      }
    },
    "ScheduleDate:b2cc36ae-e265-4e97-b5f5-df88d9e36758": {
      "__typename": "ScheduleDate",
      "id": "b2cc36ae-e265-4e97-b5f5-df88d9e36758",
      "day": "2027-07-09",
      "start": "2027-07-09T13:00:00.000Z",
      "end": "2027-07-09T14:00:00.000Z",
      "location": {
        "__ref": "Location:Location:30283c11-ad84-4aa9-9e56-61d1ba161d62"
      }
    },
    "ScheduleItem:ScheduleItem:d5635433-8590-41d5-b71a-52c2f4cd2caf": {
      "__typename": "ScheduleItem",
      "id": "ScheduleItem:d5635433-8590-41d5-b71a-52c2f4cd2caf",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Festivals et climat",
        "en": "Festivals et climat"
      },
      "intro_t": {
        "__typename": "TranslatableString",
        "fr": "Comment faire la fête sans brûler la planète ?",
        "en": "How to party without burning the planet?"
      },
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "**Festivals et climat** — Comment faire la fête sans brûler la planète ?\n\nÀ retrouver : Le Salon.",
        "en": "**Festivals et climat** — How to party without burning the planet?\n\nWhere: The Lounge."
      },
      "tag_t": {
        "__typename": "TranslatableString",
        "fr": "Débat",
        "en": "Debate"
      },
      "videos": [],
      "social_urls": [],
      "dates": [
        {
          "__ref": "ScheduleDate:b2cc36ae-e265-4e97-b5f5-df88d9e36758"
        }
      ],
      "image": "http://127.0.0.1:4000/assets/img/talks/jhyfz9ooh6/table-ronde-festivals.jpg@jpg",
      "rank": null,
      "actors": [],
      "action_url": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      }
    },
    "ScheduleDate:3f81759f-46f7-4818-8610-79cda6e2d44e": {
      "__typename": "ScheduleDate",
      "id": "3f81759f-46f7-4818-8610-79cda6e2d44e",
      "day": "2027-07-10",
      "start": "2027-07-10T13:00:00.000Z",
      "end": "2027-07-10T14:00:00.000Z",
      "location": {
        "__ref": "Location:Location:30283c11-ad84-4aa9-9e56-61d1ba161d62"
      }
    },
    "ScheduleItem:ScheduleItem:23b01f08-114d-4ee1-a179-997ac08fa178": {
      "__typename": "ScheduleItem",
      "id": "ScheduleItem:23b01f08-114d-4ee1-a179-997ac08fa178",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Rencontre avec les luthiers",
        "en": "Rencontre avec les luthiers"
      },
      "intro_t": {
        "__typename": "TranslatableString",
        "fr": "Ceux qui fabriquent les instruments.",
        "en": "The people who build the instruments."
      },
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "**Rencontre avec les luthiers** — Ceux qui fabriquent les instruments.\n\nÀ retrouver : Le Salon.",
        "en": "**Rencontre avec les luthiers** — The people who build the instruments.\n\nWhere: The Lounge."
      },
      "tag_t": {
        "__typename": "TranslatableString",
        "fr": "Rencontre",
        "en": "Meet-up"
      },
      "videos": [],
      "social_urls": [],
      "dates": [
        {
          "__ref": "ScheduleDate:3f81759f-46f7-4818-8610-79cda6e2d44e"
        }
      ],
      "image": "http://127.0.0.1:4000/assets/img/talks/3jr4wizqwl/rencontre-luthiers.jpg@jpg",
      "rank": null,
      "actors": [],
      "action_url": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      }
    },
    "ScheduleDate:20e998b5-2091-44d6-a49d-89be7a230093": {
      "__typename": "ScheduleDate",
      "id": "20e998b5-2091-44d6-a49d-89be7a230093",
      "day": "2027-07-08",
      "start": "2027-07-08T15:00:00.000Z",
      "end": "2027-07-08T15:45:00.000Z",
      "location": {
        "__ref": "Location:Location:30283c11-ad84-4aa9-9e56-61d1ba161d62"
      }
    },
    "ScheduleItem:ScheduleItem:aa84ea98-4956-4579-a234-f9500c1766e6": {
      "__typename": "ScheduleItem",
      "id": "ScheduleItem:aa84ea98-4956-4579-a234-f9500c1766e6",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "L’histoire du domaine",
        "en": "L’histoire du domaine"
      },
      "intro_t": {
        "__typename": "TranslatableString",
        "fr": "Trois siècles de Cassarelle.",
        "en": "Three centuries of Cassarelle."
      },
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "**L’histoire du domaine** — Trois siècles de Cassarelle.\n\nÀ retrouver : Le Salon.",
        "en": "**L’histoire du domaine** — Three centuries of Cassarelle.\n\nWhere: The Lounge."
      },
      "tag_t": {
        "__typename": "TranslatableString",
        "fr": "Conférence",
        "en": "Lecture"
      },
      "videos": [],
      "social_urls": [],
      "dates": [
        {
          "__ref": "ScheduleDate:20e998b5-2091-44d6-a49d-89be7a230093"
        }
      ],
      "image": "http://127.0.0.1:4000/assets/img/talks/tjh43rwp89/histoire-du-lieu.jpg@jpg",
      "rank": null,
      "actors": [],
      "action_url": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      }
    },
    "ScheduleDate:76458110-7f90-4364-8f1f-1a0e5e35d982": {
      "__typename": "ScheduleDate",
      "id": "76458110-7f90-4364-8f1f-1a0e5e35d982",
      "day": "2027-07-10",
      "start": "2027-07-10T15:00:00.000Z",
      "end": "2027-07-10T16:00:00.000Z",
      "location": {
        "__ref": "Location:Location:30283c11-ad84-4aa9-9e56-61d1ba161d62"
      }
    },
    "ScheduleItem:ScheduleItem:f58de76e-3202-4158-8c2e-5a7651405cd3": {
      "__typename": "ScheduleItem",
      "id": "ScheduleItem:f58de76e-3202-4158-8c2e-5a7651405cd3",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Les métiers du son",
        "en": "Les métiers du son"
      },
      "intro_t": {
        "__typename": "TranslatableString",
        "fr": "Ingénieurs du son et régisseurs racontent.",
        "en": "Sound engineers and stage managers tell all."
      },
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "**Les métiers du son** — Ingénieurs du son et régisseurs racontent.\n\nÀ retrouver : Le Salon.",
        "en": "**Les métiers du son** — Sound engineers and stage managers tell all.\n\nWhere: The Lounge."
      },
      "tag_t": {
        "__typename": "TranslatableString",
        "fr": "Rencontre",
        "en": "Meet-up"
      },
      "videos": [],
      "social_urls": [],
      "dates": [
        {
          "__ref": "ScheduleDate:76458110-7f90-4364-8f1f-1a0e5e35d982"
        }
      ],
      "image": "http://127.0.0.1:4000/assets/img/talks/skta6vdjrx/metiers-du-son.jpg@jpg",
      "rank": null,
      "actors": [],
      "action_url": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      }
    },
    "ScheduleDate:b5394e32-27cc-4b3f-8743-1d2a070d0d91": {
      "__typename": "ScheduleDate",
      "id": "b5394e32-27cc-4b3f-8743-1d2a070d0d91",
      "day": "2027-07-11",
      "start": "2027-07-11T12:00:00.000Z",
      "end": "2027-07-11T13:30:00.000Z",
      "location": {
        "__ref": "Location:Location:30283c11-ad84-4aa9-9e56-61d1ba161d62"
      }
    },
    "ScheduleItem:ScheduleItem:5306b79a-a096-43b0-af66-d11f26783dc5": {
      "__typename": "ScheduleItem",
      "id": "ScheduleItem:5306b79a-a096-43b0-af66-d11f26783dc5",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Radio Cassarelle en direct",
        "en": "Radio Cassarelle en direct"
      },
      "intro_t": {
        "__typename": "TranslatableString",
        "fr": "L’émission du festival, en public.",
        "en": "The festival show, with an audience."
      },
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "**Radio Cassarelle en direct** — L’émission du festival, en public.\n\nÀ retrouver : Le Salon.",
        "en": "**Radio Cassarelle en direct** — The festival show, with an audience.\n\nWhere: The Lounge."
      },
      "tag_t": {
        "__typename": "TranslatableString",
        "fr": "Direct",
        "en": "Live"
      },
      "videos": [],
      "social_urls": [],
      "dates": [
        {
          "__ref": "ScheduleDate:b5394e32-27cc-4b3f-8743-1d2a070d0d91"
        }
      ],
      "image": "http://127.0.0.1:4000/assets/img/talks/n2p8ji8z59/radio-live.jpg@jpg",
      "rank": null,
      "actors": [],
      "action_url": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      }
    },
    "ScheduleDate:243ca17a-8cfe-4a81-b1ad-102f94bde5bd": {
      "__typename": "ScheduleDate",
      "id": "243ca17a-8cfe-4a81-b1ad-102f94bde5bd",
      "day": "2027-07-09",
      "start": "2027-07-09T19:00:00.000Z",
      "end": "2027-07-09T20:20:00.000Z",
      "location": {
        "__ref": "Location:Location:30283c11-ad84-4aa9-9e56-61d1ba161d62"
      }
    },
    "ScheduleItem:ScheduleItem:479d501d-24ea-4f06-b42f-e44e27f1c7f4": {
      "__typename": "ScheduleItem",
      "id": "ScheduleItem:479d501d-24ea-4f06-b42f-e44e27f1c7f4",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Projection : « Dix étés »",
        "en": "Projection : « Dix étés »"
      },
      "intro_t": {
        "__typename": "TranslatableString",
        "fr": "Le documentaire des dix premières éditions.",
        "en": "The film of the first ten editions."
      },
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "**Projection : « Dix étés »** — Le documentaire des dix premières éditions.\n\nÀ retrouver : Le Salon.",
        "en": "**Projection : « Dix étés »** — The film of the first ten editions.\n\nWhere: The Lounge."
      },
      "tag_t": {
        "__typename": "TranslatableString",
        "fr": "Film",
        "en": "Film"
      },
      "videos": [],
      "social_urls": [],
      "dates": [
        {
          "__ref": "ScheduleDate:243ca17a-8cfe-4a81-b1ad-102f94bde5bd"
        }
      ],
      "image": "http://127.0.0.1:4000/assets/img/talks/bcze0rm8d4/projection.jpg@jpg",
      "rank": null,
      "actors": [],
      "action_url": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      }
    },
    "Module:Module:25cd9ec5-9f00-4ce5-b4c0-825baa22e656": {
      "__typename": "ActorModule",
      "id": "Module:25cd9ec5-9f00-4ce5-b4c0-825baa22e656",
      "enable_search": true,
      "enable_sort_name": true,
      "enable_sort_rank": true,
      "wording_sort_name": {
        "__typename": "TranslatableString",
        "fr": "De A à Z",
        "en": "A to Z"
      },
      "wording_sort_rank": {
        "__typename": "TranslatableString",
        "fr": "Coups de cœur",
        "en": "Highlights"
      },
      "show_items_images": true,
      "items": [
        {
          "__ref": "ScheduleActor:ScheduleActor:8bedb2af-5aed-4084-b5a5-2cd0acc1c165"
        },
        {
          "__ref": "ScheduleActor:ScheduleActor:e8c06d08-0d02-4f1d-b971-030feaeffebc"
        },
        {
          "__ref": "ScheduleActor:ScheduleActor:8697f19a-971d-4069-9b4e-d96891004d3b"
        },
        {
          "__ref": "ScheduleActor:ScheduleActor:ea1b540e-5b92-43dd-b374-786fde5259ba"
        },
        {
          "__ref": "ScheduleActor:ScheduleActor:2fe9a2f1-e455-4b59-bdef-c752842d1869"
        },
        {
          "__ref": "ScheduleActor:ScheduleActor:1fa6a6f6-12b0-45f9-b950-87da9938570b"
        },
        {
          "__ref": "ScheduleActor:ScheduleActor:00b4a10d-3072-461f-94c2-25e1f895d51f"
        },
        {
          "__ref": "ScheduleActor:ScheduleActor:ea7519f3-396f-4778-a118-828e021a51de"
        },
        {
          "__ref": "ScheduleActor:ScheduleActor:e47fb8cf-c800-4011-bf02-940ba7912bdc"
        },
        {
          "__ref": "ScheduleActor:ScheduleActor:8eea30cc-5aca-4ee6-9f08-2230aebe5245"
        },
        {
          "__ref": "ScheduleActor:ScheduleActor:3bd7cbf5-92fa-4b2f-a93e-a212b42b16e7"
        },
        {
          "__ref": "ScheduleActor:ScheduleActor:1f46b891-8667-46ba-b4f2-270608de81ca"
        },
        {
          "__ref": "ScheduleActor:ScheduleActor:02faa4c8-1586-4df7-96de-f704bdd26ed6"
        },
        {
          "__ref": "ScheduleActor:ScheduleActor:4ef37023-d683-43dc-9981-809a01ab2529"
        }
      ],
      "initial_screen_name": "ActorModule"
    },
    "Location:Location:21811de5-9571-413a-834e-69e199b28590": {
      "__typename": "Location",
      "id": "Location:21811de5-9571-413a-834e-69e199b28590",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Entrée Nord",
        "en": "North Entrance"
      },
      "subtitle_t": {
        "__typename": "TranslatableString",
        "fr": "Billets et bracelets",
        "en": "Tickets and wristbands"
      },
      "category_t": {
        "__typename": "TranslatableString",
        "fr": "Services",
        "en": "Services"
      },
      "latitude": 45.615175,
      "longitude": 3.1481,
      "map_icon": "entrance",
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "Billets et bracelets.",
        "en": "Tickets and wristbands."
      },
      "videos": [],
      "social_urls": [],
      "image": "http://127.0.0.1:4000/assets/img/locations/d60b06rp2j/entree-nord.jpg@jpg",
      "banner": null,
      "rank": null,
      "tags": [
        {
          "__typename": "Tag",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Services",
            "en": "Services"
          }
        }
      ],
      "menus": []
    },
    "Location:Location:640316cb-d04b-47c4-bb93-a6d5718c69b3": {
      "__typename": "Location",
      "id": "Location:640316cb-d04b-47c4-bb93-a6d5718c69b3",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Entrée Sud",
        "en": "South Entrance"
      },
      "subtitle_t": {
        "__typename": "TranslatableString",
        "fr": "Accès camping",
        "en": "Campsite access"
      },
      "category_t": {
        "__typename": "TranslatableString",
        "fr": "Services",
        "en": "Services"
      },
      "latitude": 45.609425,
      "longitude": 3.1481,
      "map_icon": "entrance",
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "Accès camping.",
        "en": "Campsite access."
      },
      "videos": [],
      "social_urls": [],
      "image": "http://127.0.0.1:4000/assets/img/locations/jaqzjwhr8a/entree-sud.jpg@jpg",
      "banner": null,
      "rank": null,
      "tags": [
        {
          "__typename": "Tag",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Services",
            "en": "Services"
          }
        }
      ],
      "menus": []
    },
    "Location:Location:5d7d6a01-a49e-4fa1-a709-8943b04e2a1a": {
      "__typename": "Location",
      "id": "Location:5d7d6a01-a49e-4fa1-a709-8943b04e2a1a",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Poste de secours",
        "en": "First Aid"
      },
      "subtitle_t": {
        "__typename": "TranslatableString",
        "fr": "Ouvert 24 h/24",
        "en": "Open around the clock"
      },
      "category_t": {
        "__typename": "TranslatableString",
        "fr": "Services",
        "en": "Services"
      },
      "latitude": 45.613378,
      "longitude": 3.146816,
      "map_icon": "health",
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "Ouvert 24 h/24.",
        "en": "Open around the clock."
      },
      "videos": [],
      "social_urls": [],
      "image": "http://127.0.0.1:4000/assets/img/locations/mjqr2q0lyi/secours.jpg@jpg",
      "banner": null,
      "rank": 2,
      "tags": [
        {
          "__typename": "Tag",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Services",
            "en": "Services"
          }
        }
      ],
      "menus": []
    },
    "Location:Location:90356bc5-87c3-4ff6-851a-e0b247cabb21": {
      "__typename": "Location",
      "id": "Location:90356bc5-87c3-4ff6-851a-e0b247cabb21",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Recharge cashless",
        "en": "Cashless top-up"
      },
      "subtitle_t": {
        "__typename": "TranslatableString",
        "fr": "Carte et espèces",
        "en": "Card and cash"
      },
      "category_t": {
        "__typename": "TranslatableString",
        "fr": "Services",
        "en": "Services"
      },
      "latitude": 45.614636,
      "longitude": 3.148357,
      "map_icon": "cashless",
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "Carte et espèces.",
        "en": "Card and cash."
      },
      "videos": [],
      "social_urls": [],
      "image": "http://127.0.0.1:4000/assets/img/locations/ylnr0q8dyk/recharge.jpg@jpg",
      "banner": null,
      "rank": null,
      "tags": [
        {
          "__typename": "Tag",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Services",
            "en": "Services"
          }
        }
      ],
      "menus": []
    },
    "Location:Location:4c1fd2c8-ffc0-473b-8f83-4b3d242aa143": {
      "__typename": "Location",
      "id": "Location:4c1fd2c8-ffc0-473b-8f83-4b3d242aa143",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Consignes",
        "en": "Lockers"
      },
      "subtitle_t": {
        "__typename": "TranslatableString",
        "fr": "Casiers et recharge de téléphone",
        "en": "Lockers and phone charging"
      },
      "category_t": {
        "__typename": "TranslatableString",
        "fr": "Services",
        "en": "Services"
      },
      "latitude": 45.614815,
      "longitude": 3.147586,
      "map_icon": "locker",
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "Casiers et recharge de téléphone.",
        "en": "Lockers and phone charging."
      },
      "videos": [],
      "social_urls": [],
      "image": "http://127.0.0.1:4000/assets/img/locations/0afj3bdkq8/consignes.jpg@jpg",
      "banner": null,
      "rank": null,
      "tags": [
        {
          "__typename": "Tag",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Services",
            "en": "Services"
          }
        }
      ],
      "menus": []
    },
    "Location:Location:88accb90-3c37-4bf7-9c37-7f9036f7c3f6": {
      "__typename": "Location",
      "id": "Location:88accb90-3c37-4bf7-9c37-7f9036f7c3f6",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Fontaine Nord",
        "en": "North Water Point"
      },
      "subtitle_t": {
        "__typename": "TranslatableString",
        "fr": "Eau potable gratuite",
        "en": "Free drinking water"
      },
      "category_t": {
        "__typename": "TranslatableString",
        "fr": "Services",
        "en": "Services"
      },
      "latitude": 45.613737,
      "longitude": 3.146559,
      "map_icon": "water",
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "Eau potable gratuite.",
        "en": "Free drinking water."
      },
      "videos": [],
      "social_urls": [],
      "image": "http://127.0.0.1:4000/assets/img/locations/8w1p06cfbz/eau-nord.jpg@jpg",
      "banner": null,
      "rank": null,
      "tags": [
        {
          "__typename": "Tag",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Services",
            "en": "Services"
          }
        }
      ],
      "menus": []
    },
    "Location:Location:a78aa3c0-3e92-4452-afc7-5f73aba25ae7": {
      "__typename": "Location",
      "id": "Location:a78aa3c0-3e92-4452-afc7-5f73aba25ae7",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Fontaine Sud",
        "en": "South Water Point"
      },
      "subtitle_t": {
        "__typename": "TranslatableString",
        "fr": "Eau potable gratuite",
        "en": "Free drinking water"
      },
      "category_t": {
        "__typename": "TranslatableString",
        "fr": "Services",
        "en": "Services"
      },
      "latitude": 45.610863,
      "longitude": 3.148871,
      "map_icon": "water",
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "Eau potable gratuite.",
        "en": "Free drinking water."
      },
      "videos": [],
      "social_urls": [],
      "image": "http://127.0.0.1:4000/assets/img/locations/93xex6466p/eau-sud.jpg@jpg",
      "banner": null,
      "rank": null,
      "tags": [
        {
          "__typename": "Tag",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Services",
            "en": "Services"
          }
        }
      ],
      "menus": []
    },
    "Location:Location:f4924a2f-bc8d-4a94-89f4-09a8d9cc8f8f": {
      "__typename": "Location",
      "id": "Location:f4924a2f-bc8d-4a94-89f4-09a8d9cc8f8f",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Toilettes sèches Nord",
        "en": "North Compost Toilets"
      },
      "subtitle_t": {
        "__typename": "TranslatableString",
        "fr": "Accessibles PMR",
        "en": "Wheelchair accessible"
      },
      "category_t": {
        "__typename": "TranslatableString",
        "fr": "Services",
        "en": "Services"
      },
      "latitude": 45.614097,
      "longitude": 3.146045,
      "map_icon": "toilets",
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "Accessibles PMR.",
        "en": "Wheelchair accessible."
      },
      "videos": [],
      "social_urls": [],
      "image": "http://127.0.0.1:4000/assets/img/locations/mhbdz809ug/toilettes-nord.jpg@jpg",
      "banner": null,
      "rank": null,
      "tags": [
        {
          "__typename": "Tag",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Services",
            "en": "Services"
          }
        }
      ],
      "menus": []
    },
    "Location:Location:c0fd9e8d-6623-4ed1-b320-8125ae9e173d": {
      "__typename": "Location",
      "id": "Location:c0fd9e8d-6623-4ed1-b320-8125ae9e173d",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Toilettes sèches Sud",
        "en": "South Compost Toilets"
      },
      "subtitle_t": {
        "__typename": "TranslatableString",
        "fr": "Près de la Clairière",
        "en": "Near the Glade"
      },
      "category_t": {
        "__typename": "TranslatableString",
        "fr": "Services",
        "en": "Services"
      },
      "latitude": 45.610234,
      "longitude": 3.149256,
      "map_icon": "toilets",
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "Près de la Clairière.",
        "en": "Near the Glade."
      },
      "videos": [],
      "social_urls": [],
      "image": "http://127.0.0.1:4000/assets/img/locations/37ptm2hwtv/toilettes-sud.jpg@jpg",
      "banner": null,
      "rank": null,
      "tags": [
        {
          "__typename": "Tag",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Services",
            "en": "Services"
          }
        }
      ],
      "menus": []
    },
    "Location:Location:943a8452-758b-4e4a-ae81-afa03e8806bb": {
      "__typename": "Location",
      "id": "Location:943a8452-758b-4e4a-ae81-afa03e8806bb",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Camping des Prés",
        "en": "Meadow Campsite"
      },
      "subtitle_t": {
        "__typename": "TranslatableString",
        "fr": "Ouvert du jeudi au lundi",
        "en": "Open Thursday to Monday"
      },
      "category_t": {
        "__typename": "TranslatableString",
        "fr": "Services",
        "en": "Services"
      },
      "latitude": 45.608527,
      "longitude": 3.147329,
      "map_icon": "camping",
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "Ouvert du jeudi au lundi.",
        "en": "Open Thursday to Monday."
      },
      "videos": [],
      "social_urls": [],
      "image": "http://127.0.0.1:4000/assets/img/locations/4ejb1gnz70/camping.jpg@jpg",
      "banner": null,
      "rank": null,
      "tags": [
        {
          "__typename": "Tag",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Services",
            "en": "Services"
          }
        }
      ],
      "menus": []
    },
    "Location:Location:496cf0ef-4202-4b8d-902c-f24c5eb57f86": {
      "__typename": "Location",
      "id": "Location:496cf0ef-4202-4b8d-902c-f24c5eb57f86",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Parking P1",
        "en": "Car park P1"
      },
      "subtitle_t": {
        "__typename": "TranslatableString",
        "fr": "Covoiturage prioritaire",
        "en": "Car sharing first"
      },
      "category_t": {
        "__typename": "TranslatableString",
        "fr": "Services",
        "en": "Services"
      },
      "latitude": 45.616073,
      "longitude": 3.150668,
      "map_icon": "parking",
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "Covoiturage prioritaire.",
        "en": "Car sharing first."
      },
      "videos": [],
      "social_urls": [],
      "image": "http://127.0.0.1:4000/assets/img/locations/67b3orqhct/parking.jpg@jpg",
      "banner": null,
      "rank": null,
      "tags": [
        {
          "__typename": "Tag",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Services",
            "en": "Services"
          }
        }
      ],
      "menus": []
    },
    "Location:Location:9574f487-6362-407c-915f-61d2e077e3d4": {
      "__typename": "Location",
      "id": "Location:9574f487-6362-407c-915f-61d2e077e3d4",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Arrêt des navettes",
        "en": "Shuttle Stop"
      },
      "subtitle_t": {
        "__typename": "TranslatableString",
        "fr": "Gare de Val-Clarine",
        "en": "Val-Clarine station"
      },
      "category_t": {
        "__typename": "TranslatableString",
        "fr": "Services",
        "en": "Services"
      },
      "latitude": 45.615714,
      "longitude": 3.149641,
      "map_icon": "bus",
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "Gare de Val-Clarine.",
        "en": "Val-Clarine station."
      },
      "videos": [],
      "social_urls": [],
      "image": "http://127.0.0.1:4000/assets/img/locations/5rm4rkjaiy/navettes.jpg@jpg",
      "banner": null,
      "rank": null,
      "tags": [
        {
          "__typename": "Tag",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Services",
            "en": "Services"
          }
        }
      ],
      "menus": []
    },
    "Location:Location:654fe140-7c2b-46b6-96ba-409241488c03": {
      "__typename": "Location",
      "id": "Location:654fe140-7c2b-46b6-96ba-409241488c03",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Plateforme PMR",
        "en": "Accessible Viewing Platform"
      },
      "subtitle_t": {
        "__typename": "TranslatableString",
        "fr": "Face à la grande scène",
        "en": "Facing the main stage"
      },
      "category_t": {
        "__typename": "TranslatableString",
        "fr": "Services",
        "en": "Services"
      },
      "latitude": 45.613647,
      "longitude": 3.147458,
      "map_icon": "accessibility",
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "Face à la grande scène.",
        "en": "Facing the main stage."
      },
      "videos": [],
      "social_urls": [],
      "image": "http://127.0.0.1:4000/assets/img/locations/5p8dcsorm0/plateforme.jpg@jpg",
      "banner": null,
      "rank": null,
      "tags": [
        {
          "__typename": "Tag",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Services",
            "en": "Services"
          }
        }
      ],
      "menus": []
    },
    "Location:Location:314d807e-f9ed-4859-a1dc-e45b83dbcd03": {
      "__typename": "Location",
      "id": "Location:314d807e-f9ed-4859-a1dc-e45b83dbcd03",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Point de tri",
        "en": "Recycling Point"
      },
      "subtitle_t": {
        "__typename": "TranslatableString",
        "fr": "Gobelets consignés",
        "en": "Cup deposit"
      },
      "category_t": {
        "__typename": "TranslatableString",
        "fr": "Services",
        "en": "Services"
      },
      "latitude": 45.611581,
      "longitude": 3.146816,
      "map_icon": "recycle",
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "Gobelets consignés.",
        "en": "Cup deposit."
      },
      "videos": [],
      "social_urls": [],
      "image": "http://127.0.0.1:4000/assets/img/locations/780mctfsan/tri.jpg@jpg",
      "banner": null,
      "rank": null,
      "tags": [
        {
          "__typename": "Tag",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Services",
            "en": "Services"
          }
        }
      ],
      "menus": []
    },
    "Location:Location:4c7a27ca-913f-47e0-980c-8383130d4ff2": {
      "__typename": "Location",
      "id": "Location:4c7a27ca-913f-47e0-980c-8383130d4ff2",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Village associatif",
        "en": "Community Village"
      },
      "subtitle_t": {
        "__typename": "TranslatableString",
        "fr": "Stands des associations",
        "en": "Local associations"
      },
      "category_t": {
        "__typename": "TranslatableString",
        "fr": "Services",
        "en": "Services"
      },
      "latitude": 45.614456,
      "longitude": 3.145018,
      "map_icon": "village",
      "description_t": {
        "__typename": "TranslatableString",
        "fr": "Stands des associations.",
        "en": "Local associations."
      },
      "videos": [],
      "social_urls": [],
      "image": "http://127.0.0.1:4000/assets/img/locations/8wi6cjwqnr/village.jpg@jpg",
      "banner": null,
      "rank": null,
      "tags": [
        {
          "__typename": "Tag",
          "name_t": {
            "__typename": "TranslatableString",
            "fr": "Services",
            "en": "Services"
          }
        }
      ],
      "menus": []
    },
    "Module:Module:1a7ca213-0250-4e9a-b47a-c7b7769b869e": {
      "__typename": "PageModule",
      "id": "Module:1a7ca213-0250-4e9a-b47a-c7b7769b869e",
      "initial_screen_name": "PageModule",
      "title_t": {
        "__typename": "TranslatableString",
        "fr": "Camping",
        "en": "Camping"
      },
      "image_t": {
        "__typename": "TranslatableString",
        "fr": "http://127.0.0.1:4000/assets/img/pages/284nhfd392/camping.jpg@jpg",
        "en": "http://127.0.0.1:4000/assets/img/pages/284nhfd392/camping.jpg@jpg"
      },
      "content_t": {
        "__typename": "TranslatableString",
        "fr": "## Le camping des Prés\n\nToutes les informations utiles, mises à jour pendant le festival.\n\n:::collapsible En savoir plus\nLe Point Infos, près de l’entrée nord, répond à vos questions de 10 h à 2 h.\n:::",
        "en": "## The meadow campsite\n\nEverything you need to know, updated during the festival.\n\n:::collapsible Find out more\nThe Info Point near the north entrance answers your questions from 10am to 2am.\n:::"
      },
      "components": []
    },
    "MenuItem:ad98501b-2bb7-4aaf-8ea4-c85df5465111": {
      "__typename": "MenuItem",
      "id": "ad98501b-2bb7-4aaf-8ea4-c85df5465111",
      "hidden": null,
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Camping",
        "en": "Camping"
      },
      "module": {
        "__ref": "Module:Module:1a7ca213-0250-4e9a-b47a-c7b7769b869e"
      }
    },
    "MenuItem:0115f382-d652-45ca-b174-6b9d023272b2": {
      "__typename": "MenuItem",
      "id": "0115f382-d652-45ca-b174-6b9d023272b2",
      "hidden": null,
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Santé & sécurité",
        "en": "Health & safety"
      },
      "module": {
        "__ref": "Module:Module:47a957df-674a-4612-84cf-f085cbda1f54"
      }
    },
    "Module:Module:a9fd4b07-8f15-4f33-b749-3f0090852334": {
      "__typename": "PageModule",
      "id": "Module:a9fd4b07-8f15-4f33-b749-3f0090852334",
      "initial_screen_name": "PageModule",
      "title_t": {
        "__typename": "TranslatableString",
        "fr": "Objets trouvés",
        "en": "Lost & found"
      },
      "image_t": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      },
      "content_t": {
        "__typename": "TranslatableString",
        "fr": "## Objets trouvés\n\nToutes les informations utiles, mises à jour pendant le festival.\n\n:::collapsible En savoir plus\nLe Point Infos, près de l’entrée nord, répond à vos questions de 10 h à 2 h.\n:::",
        "en": "## Lost & found\n\nEverything you need to know, updated during the festival.\n\n:::collapsible Find out more\nThe Info Point near the north entrance answers your questions from 10am to 2am.\n:::"
      },
      "components": []
    },
    "MenuItem:7224a88d-2cd2-420b-8ad8-f74e076ca309": {
      "__typename": "MenuItem",
      "id": "7224a88d-2cd2-420b-8ad8-f74e076ca309",
      "hidden": null,
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Objets trouvés",
        "en": "Lost & found"
      },
      "module": {
        "__ref": "Module:Module:a9fd4b07-8f15-4f33-b749-3f0090852334"
      }
    },
    "MenuItem:555b7172-3e76-4908-b677-8d8593fb8ba4": {
      "__typename": "MenuItem",
      "id": "555b7172-3e76-4908-b677-8d8593fb8ba4",
      "hidden": null,
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Horaires d’ouverture",
        "en": "Opening hours"
      },
      "module": {
        "__ref": "Module:Module:2ec7975e-d1a1-4f45-9229-482e1040ab14"
      }
    },
    "Module:Module:8945a469-0e8e-4384-a986-cae236d4cd1c": {
      "__typename": "PageModule",
      "id": "Module:8945a469-0e8e-4384-a986-cae236d4cd1c",
      "initial_screen_name": "PageModule",
      "title_t": {
        "__typename": "TranslatableString",
        "fr": "Se loger",
        "en": "Where to stay"
      },
      "image_t": {
        "__typename": "TranslatableString",
        "fr": "http://127.0.0.1:4000/assets/img/pages/lqd0zx73nh/lodging.jpg@jpg",
        "en": "http://127.0.0.1:4000/assets/img/pages/lqd0zx73nh/lodging.jpg@jpg"
      },
      "content_t": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      },
      "components": [
        {
          "__ref": "TextComponent:b0fb1d99-23ec-4171-b521-9a501f941dc9"
        }
      ]
    },
    "MenuItem:15d9a610-0c4e-4bef-94af-c793d7b99cfa": {
      "__typename": "MenuItem",
      "id": "15d9a610-0c4e-4bef-94af-c793d7b99cfa",
      "hidden": null,
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Se loger",
        "en": "Where to stay"
      },
      "module": {
        "__ref": "Module:Module:8945a469-0e8e-4384-a986-cae236d4cd1c"
      }
    },
    "Module:Module:74db14ad-cbb6-4e43-bddb-289b1dc8089c": {
      "__typename": "PageModule",
      "id": "Module:74db14ad-cbb6-4e43-bddb-289b1dc8089c",
      "initial_screen_name": "PageModule",
      "title_t": {
        "__typename": "TranslatableString",
        "fr": "Questions fréquentes",
        "en": "FAQ"
      },
      "image_t": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      },
      "content_t": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      },
      "components": [
        {
          "__ref": "TextComponent:fb16fcdf-bf62-4b93-a66d-9cced796ad9a"
        }
      ]
    },
    "MenuItem:1aed52a3-a4f4-4ae0-bd52-e3f36442ff35": {
      "__typename": "MenuItem",
      "id": "1aed52a3-a4f4-4ae0-bd52-e3f36442ff35",
      "hidden": null,
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Questions fréquentes",
        "en": "FAQ"
      },
      "module": {
        "__ref": "Module:Module:74db14ad-cbb6-4e43-bddb-289b1dc8089c"
      }
    },
    "Module:Module:72d3e819-e3c4-4124-a451-64e737deae2f": {
      "__typename": "ProductModule",
      "id": "Module:72d3e819-e3c4-4124-a451-64e737deae2f",
      "initial_screen_name": "ProductModule",
      "show_location_names": true,
      "filters": [
        {
          "__typename": "ProductFilter",
          "key": "category",
          "label": {
            "__typename": "TranslatableString",
            "fr": "Catégorie",
            "en": "Category"
          }
        },
        {
          "__typename": "ProductFilter",
          "key": "diet",
          "label": {
            "__typename": "TranslatableString",
            "fr": "Régime",
            "en": "Diet"
          }
        },
        {
          "__typename": "ProductFilter",
          "key": "locations",
          "label": {
            "__typename": "TranslatableString",
            "fr": "Où ?",
            "en": "Where?"
          }
        }
      ],
      "items": [
        {
          "__ref": "Product:2db516d8-0f46-4b11-af86-a373399462c7"
        },
        {
          "__ref": "Product:2e99d52d-5014-4d4e-babc-add7e11350d9"
        },
        {
          "__ref": "Product:43b4a66e-8f6a-433e-89d2-a4bd4b0965e4"
        },
        {
          "__ref": "Product:390e25f3-7a29-49a3-9c78-d82b3efd8d33"
        },
        {
          "__ref": "Product:7eca2f6a-9b0b-4daf-8063-59fecfaae315"
        },
        {
          "__ref": "Product:b0147381-7ac2-484e-9b73-38e89b736c49"
        },
        {
          "__ref": "Product:bef8c016-0b4b-4020-8592-3b366f4d5644"
        },
        {
          "__ref": "Product:b6fcbc77-c2c7-4892-ada8-b5947fdf71f6"
        },
        {
          "__ref": "Product:abafa207-d25e-4582-9bf3-8d6d9481711d"
        },
        {
          "__ref": "Product:188d2c2c-c63a-40bf-8627-c4a6cb99eef0"
        },
        {
          "__ref": "Product:02c9177d-86cb-4711-8cca-102abf034358"
        },
        {
          "__ref": "Product:d72554cb-2069-41e9-8678-07787b0398a9"
        },
        {
          "__ref": "Product:dd00639e-32ae-4c70-8cac-90303f566ea2"
        },
        {
          "__ref": "Product:3ab9e3af-e3d0-457a-8139-edaf4bcad4ce"
        },
        {
          "__ref": "Product:849d2d7e-a9e3-4024-8963-e737cb0e1bd0"
        },
        {
          "__ref": "Product:ba3c293d-b369-4678-b8dc-bdee2e0f3fef"
        },
        {
          "__ref": "Product:1d997e2e-c622-499c-a9ae-4cbc32884e91"
        },
        {
          "__ref": "Product:8eafc661-c29e-4c5c-8542-ede0d7a9da4b"
        },
        {
          "__ref": "Product:6c05debb-269b-4940-8cf5-451b8bc716c4"
        },
        {
          "__ref": "Product:d2e9689a-a0e1-48c1-8d78-ad1103482eb5"
        },
        {
          "__ref": "Product:491e2f6a-6470-425c-9e54-920f074ea093"
        },
        {
          "__ref": "Product:54ce05fd-5c28-429f-b263-9d3a9fdbbcac"
        },
        {
          "__ref": "Product:45f0131e-bd2d-4e39-a094-90ef58bf400f"
        },
        {
          "__ref": "Product:b75e5dc4-f66e-4bf8-a060-9dbfb221acec"
        },
        {
          "__ref": "Product:b01cd370-dc84-4fa9-804d-a9820f312625"
        },
        {
          "__ref": "Product:bc0c3c79-96e3-48f4-95de-170447a3e70b"
        },
        {
          "__ref": "Product:3b8b3884-91f1-456c-bb10-e60c76e8b929"
        },
        {
          "__ref": "Product:196467b3-6a19-4811-888f-a05bd4e45a8d"
        },
        {
          "__ref": "Product:1cc21de6-308e-4a8c-9940-d89ee14be135"
        },
        {
          "__ref": "Product:a1985c0f-5c20-420f-a823-c657121ba179"
        },
        {
          "__ref": "Product:891cca07-deac-412a-b9ef-9aa130d94f8a"
        },
        {
          "__ref": "Product:06c611b0-084e-40dd-a495-8ed5a106b4c7"
        },
        {
          "__ref": "Product:2ca727f6-f7b0-4f09-935e-4f295f8eb49e"
        },
        {
          "__ref": "Product:feb40af4-9ef5-4537-b641-b8c36f5e3fd5"
        },
        {
          "__ref": "Product:1a7415e2-ada5-49cd-84d3-533cb8d9d6c4"
        },
        {
          "__ref": "Product:e28f0843-6741-4cb1-a5e6-dff4ce33344a"
        },
        {
          "__ref": "Product:7edc0c7d-592d-4706-9d6b-b023e93535dd"
        },
        {
          "__ref": "Product:566d24cb-d1d0-443b-bba6-2ea19c4f1645"
        },
        {
          "__ref": "Product:0eb7f04f-e4e4-4954-b5a1-b2e7679eb8ce"
        },
        {
          "__ref": "Product:e18f1d32-18c9-4ecb-9442-6e942d586b8a"
        },
        {
          "__ref": "Product:fa48f9c3-7e5b-465c-bcd0-de56c5158369"
        },
        {
          "__ref": "Product:9c7d40c6-d398-47c3-95a9-7f50270f6134"
        },
        {
          "__ref": "Product:2dcb0859-e97d-4c72-9eea-46cfc9ee466b"
        },
        {
          "__ref": "Product:24165b0f-bbe1-4e91-baa1-b68a354697d7"
        }
      ]
    },
    "MenuItem:bf83a64e-a742-4954-9987-6fcc1a7c3d5c": {
      "__typename": "MenuItem",
      "id": "bf83a64e-a742-4954-9987-6fcc1a7c3d5c",
      "hidden": null,
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "La carte : boire et manger",
        "en": "Food & drink menu"
      },
      "module": {
        "__ref": "Module:Module:72d3e819-e3c4-4124-a451-64e737deae2f"
      }
    },
    "Module:Module:db23e3c2-f0cc-4b47-9a36-49ae30f97303": {
      "__typename": "VideoModule",
      "id": "Module:db23e3c2-f0cc-4b47-9a36-49ae30f97303",
      "initial_screen_name": "VideoModule",
      "playlists": [
        {
          "__ref": "VideoPlaylist:48a1f8d7-789d-4a59-8db4-3550c0ecdb57"
        },
        {
          "__ref": "VideoPlaylist:88ed1e47-b91f-4f07-9972-53a38c1fb8f3"
        },
        {
          "__ref": "VideoPlaylist:100ce6d6-a684-43fb-a09c-99420764e711"
        }
      ]
    },
    "MenuItem:19320718-9eeb-45f4-98b0-f35085035434": {
      "__typename": "MenuItem",
      "id": "19320718-9eeb-45f4-98b0-f35085035434",
      "hidden": null,
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Vidéos",
        "en": "Videos"
      },
      "module": {
        "__ref": "Module:Module:db23e3c2-f0cc-4b47-9a36-49ae30f97303"
      }
    },
    "Module:Module:bf895c40-2b93-4eb1-a483-0b8a298deaf2": {
      "__typename": "ImageModule",
      "id": "Module:bf895c40-2b93-4eb1-a483-0b8a298deaf2",
      "initial_screen_name": "ImageModule",
      "url_t": {
        "__typename": "TranslatableString",
        "fr": "http://127.0.0.1:4000/assets/img/plans/dw7vb045nn/site-plan.jpg@jpg",
        "en": "http://127.0.0.1:4000/assets/img/plans/dw7vb045nn/site-plan.jpg@jpg"
      },
      "width": 2000,
      "height": 1400
    },
    "MenuItem:0fd369cb-4941-4831-b32e-92cec4edf61d": {
      "__typename": "MenuItem",
      "id": "0fd369cb-4941-4831-b32e-92cec4edf61d",
      "hidden": null,
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Plan du site (image)",
        "en": "Site plan (picture)"
      },
      "module": {
        "__ref": "Module:Module:bf895c40-2b93-4eb1-a483-0b8a298deaf2"
      }
    },
    "MenuCategory:3fa1a798-de9b-47a5-ae8d-47aaf8484599": {
      "__typename": "MenuCategory",
      "id": "3fa1a798-de9b-47a5-ae8d-47aaf8484599",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Sur le site",
        "en": "On the site"
      },
      "ads": [],
      "partner_image_t": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      },
      "partner_link_t": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      },
      "items": [
        {
          "__ref": "MenuItem:ad98501b-2bb7-4aaf-8ea4-c85df5465111"
        },
        {
          "__ref": "MenuItem:0115f382-d652-45ca-b174-6b9d023272b2"
        },
        {
          "__ref": "MenuItem:7224a88d-2cd2-420b-8ad8-f74e076ca309"
        },
        {
          "__ref": "MenuItem:555b7172-3e76-4908-b677-8d8593fb8ba4"
        },
        {
          "__ref": "MenuItem:15d9a610-0c4e-4bef-94af-c793d7b99cfa"
        },
        {
          "__ref": "MenuItem:1aed52a3-a4f4-4ae0-bd52-e3f36442ff35"
        },
        {
          "__ref": "MenuItem:bf83a64e-a742-4954-9987-6fcc1a7c3d5c"
        },
        {
          "__ref": "MenuItem:19320718-9eeb-45f4-98b0-f35085035434"
        },
        {
          "__ref": "MenuItem:0fd369cb-4941-4831-b32e-92cec4edf61d"
        }
      ]
    },
    "Module:Module:763267d4-dbc9-4498-b59c-92af160571db": {
      "__typename": "PageModule",
      "id": "Module:763267d4-dbc9-4498-b59c-92af160571db",
      "initial_screen_name": "PageModule",
      "title_t": {
        "__typename": "TranslatableString",
        "fr": "Covoiturage",
        "en": "Car sharing"
      },
      "image_t": {
        "__typename": "TranslatableString",
        "fr": "http://127.0.0.1:4000/assets/img/pages/0f1h8eyzfb/carpool.jpg@jpg",
        "en": "http://127.0.0.1:4000/assets/img/pages/0f1h8eyzfb/carpool.jpg@jpg"
      },
      "content_t": {
        "__typename": "TranslatableString",
        "fr": "## Partagez la route\n\nToutes les informations utiles, mises à jour pendant le festival.\n\n:::collapsible En savoir plus\nLe Point Infos, près de l’entrée nord, répond à vos questions de 10 h à 2 h.\n:::",
        "en": "## Share the ride\n\nEverything you need to know, updated during the festival.\n\n:::collapsible Find out more\nThe Info Point near the north entrance answers your questions from 10am to 2am.\n:::"
      },
      "components": []
    },
    "MenuItem:c984dc6c-5761-4798-bb8a-c42e41bf8019": {
      "__typename": "MenuItem",
      "id": "c984dc6c-5761-4798-bb8a-c42e41bf8019",
      "hidden": null,
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Covoiturage",
        "en": "Car sharing"
      },
      "module": {
        "__ref": "Module:Module:763267d4-dbc9-4498-b59c-92af160571db"
      }
    },
    "Module:Module:9c430d75-1caf-4a2a-8707-53a481413259": {
      "__typename": "WebModule",
      "id": "Module:9c430d75-1caf-4a2a-8707-53a481413259",
      "initial_screen_name": "WebModule",
      "url_t": {
        "__typename": "TranslatableString",
        "fr": "http://127.0.0.1:4000/web/meteo.html",
        "en": "http://127.0.0.1:4000/web/meteo.html?lang=en"
      },
      "origin_whitelist": [
        "http://*",
        "https://*"
      ]
    },
    "MenuItem:bd030742-326c-418d-85dd-49ffde7739ca": {
      "__typename": "MenuItem",
      "id": "bd030742-326c-418d-85dd-49ffde7739ca",
      "hidden": null,
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Météo",
        "en": "Weather"
      },
      "module": {
        "__ref": "Module:Module:9c430d75-1caf-4a2a-8707-53a481413259"
      }
    },
    "Module:Module:00cd9ef0-bdbf-4a6d-b7fe-d66ccb3017c3": {
      "__typename": "WebModule",
      "id": "Module:00cd9ef0-bdbf-4a6d-b7fe-d66ccb3017c3",
      "initial_screen_name": "WebModule",
      "url_t": {
        "__typename": "TranslatableString",
        "fr": "https://navettes.cassarelle.example/horaires",
        "en": "https://navettes.cassarelle.example/timetable"
      },
      "origin_whitelist": [
        "http://*",
        "https://*"
      ]
    },
    "MenuItem:5d7c79dd-6463-41f3-990b-35877ea197ba": {
      "__typename": "MenuItem",
      "id": "5d7c79dd-6463-41f3-990b-35877ea197ba",
      "hidden": null,
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Navettes",
        "en": "Shuttles"
      },
      "module": {
        "__ref": "Module:Module:00cd9ef0-bdbf-4a6d-b7fe-d66ccb3017c3"
      }
    },
    "Module:Module:cb77d7ed-445e-4383-a1a5-fb67f6031e3a": {
      "__typename": "WebModule",
      "id": "Module:cb77d7ed-445e-4383-a1a5-fb67f6031e3a",
      "initial_screen_name": "WebModule",
      "url_t": {
        "__typename": "TranslatableString",
        "fr": "https://nuits-de-cassarelle.example/signaler",
        "en": "https://nuits-de-cassarelle.example/report"
      },
      "origin_whitelist": [
        "https://*"
      ]
    },
    "MenuItem:63d695a2-eec5-4410-9e2e-e5418bca7e05": {
      "__typename": "MenuItem",
      "id": "63d695a2-eec5-4410-9e2e-e5418bca7e05",
      "hidden": null,
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Signaler un problème",
        "en": "Report a problem"
      },
      "module": {
        "__ref": "Module:Module:cb77d7ed-445e-4383-a1a5-fb67f6031e3a"
      }
    },
    "Module:Module:c4abf983-c9c2-49a8-be00-4d360540e09a": {
      "__typename": "WebModule",
      "id": "Module:c4abf983-c9c2-49a8-be00-4d360540e09a",
      "initial_screen_name": "WebModule",
      "url_t": {
        "__typename": "TranslatableString",
        "fr": "https://quiz.cassarelle.example/",
        "en": "https://quiz.cassarelle.example/en/"
      },
      "origin_whitelist": [
        "http://*",
        "https://*"
      ]
    },
    "MenuItem:bdbc67d3-0d7b-4f73-b856-cae82888e9bc": {
      "__typename": "MenuItem",
      "id": "bdbc67d3-0d7b-4f73-b856-cae82888e9bc",
      "hidden": "discoverable",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Le quiz secret",
        "en": "The secret quiz"
      },
      "module": {
        "__ref": "Module:Module:c4abf983-c9c2-49a8-be00-4d360540e09a"
      }
    },
    "MenuCategory:cfa17c46-70ee-42a5-affc-e3c89648e0a9": {
      "__typename": "MenuCategory",
      "id": "cfa17c46-70ee-42a5-affc-e3c89648e0a9",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Se déplacer",
        "en": "Getting around"
      },
      "ads": [],
      "partner_image_t": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      },
      "partner_link_t": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      },
      "items": [
        {
          "__ref": "MenuItem:c984dc6c-5761-4798-bb8a-c42e41bf8019"
        },
        {
          "__ref": "MenuItem:bd030742-326c-418d-85dd-49ffde7739ca"
        },
        {
          "__ref": "MenuItem:5d7c79dd-6463-41f3-990b-35877ea197ba"
        },
        {
          "__ref": "MenuItem:63d695a2-eec5-4410-9e2e-e5418bca7e05"
        },
        {
          "__ref": "MenuItem:bdbc67d3-0d7b-4f73-b856-cae82888e9bc"
        }
      ]
    },
    "Module:Module:fefaa46d-f98b-4e49-abae-67b594475721": {
      "__typename": "ContactModule",
      "id": "Module:fefaa46d-f98b-4e49-abae-67b594475721",
      "initial_screen_name": "ContactModule",
      "wording_scan_contact": {
        "__typename": "TranslatableString",
        "fr": "Scanner une carte",
        "en": "Scan a card"
      },
      "wording_add_contact": {
        "__typename": "TranslatableString",
        "fr": "Ajouter à mes contacts",
        "en": "Add to my contacts"
      },
      "wording_delete_contact": {
        "__typename": "TranslatableString",
        "fr": "Supprimer",
        "en": "Delete"
      },
      "wording_my_contact": {
        "__typename": "TranslatableString",
        "fr": "Ma carte",
        "en": "My card"
      },
      "wording_contacts_list": {
        "__typename": "TranslatableString",
        "fr": "Cartes scannées",
        "en": "Scanned cards"
      },
      "wording_edit_my_contact": {
        "__typename": "TranslatableString",
        "fr": "Modifier ma carte",
        "en": "Edit my card"
      },
      "wording_save_my_contact": {
        "__typename": "TranslatableString",
        "fr": "Enregistrer",
        "en": "Save"
      },
      "wording_qr_explanation": {
        "__typename": "TranslatableString",
        "fr": "Faites scanner ce code pour partager votre carte.",
        "en": "Let others scan this code to share your card."
      },
      "wording_new_explanation": {
        "__typename": "TranslatableString",
        "fr": "Créez votre carte pour l’échanger par QR code.",
        "en": "Create your card to swap it by QR code."
      },
      "wording_permissions": {
        "__typename": "TranslatableString",
        "fr": "L’appareil photo sert à scanner la carte d’un autre festivalier.",
        "en": "The camera is used to scan another festival-goer’s card."
      },
      "wording_permissions_cta": {
        "__typename": "TranslatableString",
        "fr": "Autoriser l’appareil photo",
        "en": "Allow the camera"
      },
      "wording_field_firstname": {
        "__typename": "TranslatableString",
        "fr": "Prénom",
        "en": "First name"
      },
      "wording_field_lastname": {
        "__typename": "TranslatableString",
        "fr": "Nom",
        "en": "Last name"
      },
      "wording_field_company": {
        "__typename": "TranslatableString",
        "fr": "Structure",
        "en": "Company"
      },
      "wording_field_role": {
        "__typename": "TranslatableString",
        "fr": "Fonction",
        "en": "Job title"
      },
      "wording_field_phone": {
        "__typename": "TranslatableString",
        "fr": "Téléphone",
        "en": "Phone"
      },
      "wording_field_email": {
        "__typename": "TranslatableString",
        "fr": "E-mail",
        "en": "E-mail"
      },
      "wording_field_website": {
        "__typename": "TranslatableString",
        "fr": "Site web",
        "en": "Website"
      },
      "wording_field_error_required": {
        "__typename": "TranslatableString",
        "fr": "Champ obligatoire",
        "en": "Required field"
      },
      "wording_field_error_length": {
        "__typename": "TranslatableString",
        "fr": "100 caractères au maximum",
        "en": "100 characters at most"
      },
      "wording_field_error_format": {
        "__typename": "TranslatableString",
        "fr": "Format invalide",
        "en": "Invalid format"
      }
    },
    "MenuItem:1919b861-b4ec-44e0-8c9d-b72782f85062": {
      "__typename": "MenuItem",
      "id": "1919b861-b4ec-44e0-8c9d-b72782f85062",
      "hidden": null,
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Échanger nos cartes",
        "en": "Swap contact cards"
      },
      "module": {
        "__ref": "Module:Module:fefaa46d-f98b-4e49-abae-67b594475721"
      }
    },
    "MenuCategory:61b6b1d7-6918-4d7d-b3bf-8da93bd86aef": {
      "__typename": "MenuCategory",
      "id": "61b6b1d7-6918-4d7d-b3bf-8da93bd86aef",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Entre festivaliers",
        "en": "Meet festival-goers"
      },
      "ads": [],
      "partner_image_t": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      },
      "partner_link_t": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      },
      "items": [
        {
          "__ref": "MenuItem:1919b861-b4ec-44e0-8c9d-b72782f85062"
        }
      ]
    },
    "MenuItem:6acff48d-660c-451b-a1bd-9de36a8749f0": {
      "__typename": "MenuItem",
      "id": "6acff48d-660c-451b-a1bd-9de36a8749f0",
      "hidden": null,
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "Les artistes",
        "en": "The performers"
      },
      "module": {
        "__ref": "Module:Module:25cd9ec5-9f00-4ce5-b4c0-825baa22e656"
      }
    },
    "MenuCategory:6e80e617-470f-45af-8283-aa278a4b6748": {
      "__typename": "MenuCategory",
      "id": "6e80e617-470f-45af-8283-aa278a4b6748",
      "name_t": {
        "__typename": "TranslatableString",
        "fr": "La programmation",
        "en": "The line-up"
      },
      "ads": [],
      "partner_image_t": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      },
      "partner_link_t": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      },
      "items": [
        {
          "__ref": "MenuItem:6acff48d-660c-451b-a1bd-9de36a8749f0"
        }
      ]
    },
    "TextComponent:a29f8bd9-0936-4f10-afce-f57334de01be": {
      "__typename": "TextComponent",
      "id": "a29f8bd9-0936-4f10-afce-f57334de01be",
      "title_t": {
        "__typename": "TranslatableString",
        "fr": "En train, en navette, à vélo",
        "en": "By train, shuttle or bike"
      },
      "content": {
        "__typename": "TranslatableString",
        "fr": "La gare de **Val-Clarine** est à 4 km : des navettes gratuites partent toutes les 20 minutes.\n\n```price\nNavette aller-retour\nGratuit\nSur présentation du billet\n```",
        "en": "**Val-Clarine** station is 4 km away: free shuttles leave every 20 minutes.\n\n```price\nShuttle return trip\nFree\nWith your ticket\n```"
      }
    },
    "CashlessComponent:d43a5319-9f47-4aa1-a030-6042eb07a0bd": {
      "__typename": "CashlessComponent",
      "id": "d43a5319-9f47-4aa1-a030-6042eb07a0bd",
      "title_t": {
        "__typename": "TranslatableString",
        "fr": "Mon solde",
        "en": "My balance"
      },
      "wording_login": {
        "__typename": "TranslatableString",
        "fr": "Se connecter",
        "en": "Log in"
      },
      "wording_my_account": {
        "__typename": "TranslatableString",
        "fr": "Voir mon compte",
        "en": "See my account"
      }
    },
    "TextComponent:8b8ced44-5619-4ab9-ae72-8d96c0782f86": {
      "__typename": "TextComponent",
      "id": "8b8ced44-5619-4ab9-ae72-8d96c0782f86",
      "title_t": {
        "__typename": "TranslatableString",
        "fr": "Comment ça marche ?",
        "en": "How does it work?"
      },
      "content": {
        "__typename": "TranslatableString",
        "fr": "Rechargez votre bracelet en ligne ou aux bornes, puis payez d’un geste.",
        "en": "Top up your wristband online or at the terminals, then pay with a tap."
      }
    },
    "TextComponent:13e75835-b553-4de1-9f01-d8ba6ff0123d": {
      "__typename": "TextComponent",
      "id": "13e75835-b553-4de1-9f01-d8ba6ff0123d",
      "title_t": {
        "__typename": "TranslatableString",
        "fr": "Remboursement",
        "en": "Refunds"
      },
      "content": {
        "__typename": "TranslatableString",
        "fr": ":::collapsible Jusqu’à quand ?\nLe solde restant est remboursé jusqu’au 31 juillet 2027.\n:::",
        "en": ":::collapsible Until when?\nUnused credit is refunded until 31 July 2027.\n:::"
      }
    },
    "TextComponent:586de75b-a7b5-4a0b-9be7-fb16c6f2f2ff": {
      "__typename": "TextComponent",
      "id": "586de75b-a7b5-4a0b-9be7-fb16c6f2f2ff",
      "title_t": {
        "__typename": "TranslatableString",
        "fr": "Depuis 2017",
        "en": "Since 2017"
      },
      "content": {
        "__typename": "TranslatableString",
        "fr": "Tout a commencé par un bal dans la grange du domaine.",
        "en": "It all began with a dance in the estate’s barn."
      }
    },
    "GalleryComponent:f46a51b9-6f98-47a5-add1-7806bd2f7265": {
      "__typename": "GalleryComponent",
      "id": "f46a51b9-6f98-47a5-add1-7806bd2f7265",
      "title_t": {
        "__typename": "TranslatableString",
        "fr": "Souvenirs",
        "en": "Memories"
      },
      "items_per_row": 3,
      "mode": "photos",
      "items": [
        {
          "__typename": "GalleryImage",
          "image_t": {
            "__typename": "TranslatableString",
            "fr": "http://127.0.0.1:4000/assets/img/gallery-memories/y5zjatfo8f/memories-01.jpg@jpg",
            "en": "http://127.0.0.1:4000/assets/img/gallery-memories/y5zjatfo8f/memories-01.jpg@jpg"
          },
          "url": {
            "__typename": "TranslatableString",
            "fr": "",
            "en": ""
          }
        },
        {
          "__typename": "GalleryImage",
          "image_t": {
            "__typename": "TranslatableString",
            "fr": "http://127.0.0.1:4000/assets/img/gallery-memories/9zabotcpuh/memories-02.jpg@jpg",
            "en": "http://127.0.0.1:4000/assets/img/gallery-memories/9zabotcpuh/memories-02.jpg@jpg"
          },
          "url": {
            "__typename": "TranslatableString",
            "fr": "",
            "en": ""
          }
        },
        {
          "__typename": "GalleryImage",
          "image_t": {
            "__typename": "TranslatableString",
            "fr": "http://127.0.0.1:4000/assets/img/gallery-memories/mucuis0pec/memories-03.jpg@jpg",
            "en": "http://127.0.0.1:4000/assets/img/gallery-memories/mucuis0pec/memories-03.jpg@jpg"
          },
          "url": {
            "__typename": "TranslatableString",
            "fr": "",
            "en": ""
          }
        },
        {
          "__typename": "GalleryImage",
          "image_t": {
            "__typename": "TranslatableString",
            "fr": "http://127.0.0.1:4000/assets/img/gallery-memories/qmxra4d99e/memories-04.jpg@jpg",
            "en": "http://127.0.0.1:4000/assets/img/gallery-memories/qmxra4d99e/memories-04.jpg@jpg"
          },
          "url": {
            "__typename": "TranslatableString",
            "fr": "",
            "en": ""
          }
        },
        {
          "__typename": "GalleryImage",
          "image_t": {
            "__typename": "TranslatableString",
            "fr": "http://127.0.0.1:4000/assets/img/gallery-memories/8dd8z1o4e5/memories-05.jpg@jpg",
            "en": "http://127.0.0.1:4000/assets/img/gallery-memories/8dd8z1o4e5/memories-05.jpg@jpg"
          },
          "url": {
            "__typename": "TranslatableString",
            "fr": "",
            "en": ""
          }
        },
        {
          "__typename": "GalleryImage",
          "image_t": {
            "__typename": "TranslatableString",
            "fr": "http://127.0.0.1:4000/assets/img/gallery-memories/ddu6ty8wgx/memories-06.jpg@jpg",
            "en": "http://127.0.0.1:4000/assets/img/gallery-memories/ddu6ty8wgx/memories-06.jpg@jpg"
          },
          "url": {
            "__typename": "TranslatableString",
            "fr": "",
            "en": ""
          }
        },
        {
          "__typename": "GalleryImage",
          "image_t": {
            "__typename": "TranslatableString",
            "fr": "http://127.0.0.1:4000/assets/img/gallery-memories/uqi0lc295g/memories-07.jpg@jpg",
            "en": "http://127.0.0.1:4000/assets/img/gallery-memories/uqi0lc295g/memories-07.jpg@jpg"
          },
          "url": {
            "__typename": "TranslatableString",
            "fr": "",
            "en": ""
          }
        },
        {
          "__typename": "GalleryImage",
          "image_t": {
            "__typename": "TranslatableString",
            "fr": "http://127.0.0.1:4000/assets/img/gallery-memories/1f8zeednrx/memories-08.jpg@jpg",
            "en": "http://127.0.0.1:4000/assets/img/gallery-memories/1f8zeednrx/memories-08.jpg@jpg"
          },
          "url": {
            "__typename": "TranslatableString",
            "fr": "",
            "en": ""
          }
        },
        {
          "__typename": "GalleryImage",
          "image_t": {
            "__typename": "TranslatableString",
            "fr": "http://127.0.0.1:4000/assets/img/gallery-memories/5y6rrgdpgb/memories-09.jpg@jpg",
            "en": "http://127.0.0.1:4000/assets/img/gallery-memories/5y6rrgdpgb/memories-09.jpg@jpg"
          },
          "url": {
            "__typename": "TranslatableString",
            "fr": "",
            "en": ""
          }
        },
        {
          "__typename": "GalleryImage",
          "image_t": {
            "__typename": "TranslatableString",
            "fr": "http://127.0.0.1:4000/assets/img/gallery-memories/cg0kua63co/memories-10.jpg@jpg",
            "en": "http://127.0.0.1:4000/assets/img/gallery-memories/cg0kua63co/memories-10.jpg@jpg"
          },
          "url": {
            "__typename": "TranslatableString",
            "fr": "",
            "en": ""
          }
        },
        {
          "__typename": "GalleryImage",
          "image_t": {
            "__typename": "TranslatableString",
            "fr": "http://127.0.0.1:4000/assets/img/gallery-memories/7ov46btmay/memories-11.jpg@jpg",
            "en": "http://127.0.0.1:4000/assets/img/gallery-memories/7ov46btmay/memories-11.jpg@jpg"
          },
          "url": {
            "__typename": "TranslatableString",
            "fr": "",
            "en": ""
          }
        },
        {
          "__typename": "GalleryImage",
          "image_t": {
            "__typename": "TranslatableString",
            "fr": "http://127.0.0.1:4000/assets/img/gallery-memories/zpkm29pnsv/memories-12.jpg@jpg",
            "en": "http://127.0.0.1:4000/assets/img/gallery-memories/zpkm29pnsv/memories-12.jpg@jpg"
          },
          "url": {
            "__typename": "TranslatableString",
            "fr": "",
            "en": ""
          }
        },
        {
          "__typename": "GalleryImage",
          "image_t": {
            "__typename": "TranslatableString",
            "fr": "http://127.0.0.1:4000/assets/img/gallery-memories/7hih7swacd/memories-13.jpg@jpg",
            "en": "http://127.0.0.1:4000/assets/img/gallery-memories/7hih7swacd/memories-13.jpg@jpg"
          },
          "url": {
            "__typename": "TranslatableString",
            "fr": "",
            "en": ""
          }
        },
        {
          "__typename": "GalleryImage",
          "image_t": {
            "__typename": "TranslatableString",
            "fr": "http://127.0.0.1:4000/assets/img/gallery-memories/b2mr4m0iky/memories-14.jpg@jpg",
            "en": "http://127.0.0.1:4000/assets/img/gallery-memories/b2mr4m0iky/memories-14.jpg@jpg"
          },
          "url": {
            "__typename": "TranslatableString",
            "fr": "",
            "en": ""
          }
        },
        {
          "__typename": "GalleryImage",
          "image_t": {
            "__typename": "TranslatableString",
            "fr": "http://127.0.0.1:4000/assets/img/gallery-memories/zxgcijo7bv/memories-15.jpg@jpg",
            "en": "http://127.0.0.1:4000/assets/img/gallery-memories/zxgcijo7bv/memories-15.jpg@jpg"
          },
          "url": {
            "__typename": "TranslatableString",
            "fr": "",
            "en": ""
          }
        },
        {
          "__typename": "GalleryImage",
          "image_t": {
            "__typename": "TranslatableString",
            "fr": "http://127.0.0.1:4000/assets/img/gallery-memories/a7nktoft5r/memories-16.jpg@jpg",
            "en": "http://127.0.0.1:4000/assets/img/gallery-memories/a7nktoft5r/memories-16.jpg@jpg"
          },
          "url": {
            "__typename": "TranslatableString",
            "fr": "",
            "en": ""
          }
        },
        {
          "__typename": "GalleryImage",
          "image_t": {
            "__typename": "TranslatableString",
            "fr": "http://127.0.0.1:4000/assets/img/gallery-memories/zok4el74cs/memories-17.jpg@jpg",
            "en": "http://127.0.0.1:4000/assets/img/gallery-memories/zok4el74cs/memories-17.jpg@jpg"
          },
          "url": {
            "__typename": "TranslatableString",
            "fr": "",
            "en": ""
          }
        },
        {
          "__typename": "GalleryImage",
          "image_t": {
            "__typename": "TranslatableString",
            "fr": "http://127.0.0.1:4000/assets/img/gallery-memories/ll635bio2h/memories-18.jpg@jpg",
            "en": "http://127.0.0.1:4000/assets/img/gallery-memories/ll635bio2h/memories-18.jpg@jpg"
          },
          "url": {
            "__typename": "TranslatableString",
            "fr": "",
            "en": ""
          }
        },
        {
          "__typename": "GalleryImage",
          "image_t": {
            "__typename": "TranslatableString",
            "fr": "http://127.0.0.1:4000/assets/img/gallery-memories/asz5u9awgq/memories-19.jpg@jpg",
            "en": "http://127.0.0.1:4000/assets/img/gallery-memories/asz5u9awgq/memories-19.jpg@jpg"
          },
          "url": {
            "__typename": "TranslatableString",
            "fr": "",
            "en": ""
          }
        },
        {
          "__typename": "GalleryImage",
          "image_t": {
            "__typename": "TranslatableString",
            "fr": "http://127.0.0.1:4000/assets/img/gallery-memories/ofzifljtf3/memories-20.jpg@jpg",
            "en": "http://127.0.0.1:4000/assets/img/gallery-memories/ofzifljtf3/memories-20.jpg@jpg"
          },
          "url": {
            "__typename": "TranslatableString",
            "fr": "",
            "en": ""
          }
        },
        {
          "__typename": "GalleryImage",
          "image_t": {
            "__typename": "TranslatableString",
            "fr": "http://127.0.0.1:4000/assets/img/gallery-memories/lb47f2nc5r/memories-21.jpg@jpg",
            "en": "http://127.0.0.1:4000/assets/img/gallery-memories/lb47f2nc5r/memories-21.jpg@jpg"
          },
          "url": {
            "__typename": "TranslatableString",
            "fr": "",
            "en": ""
          }
        },
        {
          "__typename": "GalleryImage",
          "image_t": {
            "__typename": "TranslatableString",
            "fr": "http://127.0.0.1:4000/assets/img/gallery-memories/hcpwrcoyjr/memories-22.jpg@jpg",
            "en": "http://127.0.0.1:4000/assets/img/gallery-memories/hcpwrcoyjr/memories-22.jpg@jpg"
          },
          "url": {
            "__typename": "TranslatableString",
            "fr": "",
            "en": ""
          }
        },
        {
          "__typename": "GalleryImage",
          "image_t": {
            "__typename": "TranslatableString",
            "fr": "http://127.0.0.1:4000/assets/img/gallery-memories/n6tf9940l7/memories-23.jpg@jpg",
            "en": "http://127.0.0.1:4000/assets/img/gallery-memories/n6tf9940l7/memories-23.jpg@jpg"
          },
          "url": {
            "__typename": "TranslatableString",
            "fr": "",
            "en": ""
          }
        },
        {
          "__typename": "GalleryImage",
          "image_t": {
            "__typename": "TranslatableString",
            "fr": "http://127.0.0.1:4000/assets/img/gallery-memories/9ab7b7fgoi/memories-24.jpg@jpg",
            "en": "http://127.0.0.1:4000/assets/img/gallery-memories/9ab7b7fgoi/memories-24.jpg@jpg"
          },
          "url": {
            "__typename": "TranslatableString",
            "fr": "",
            "en": ""
          }
        }
      ]
    },
    "CardComponent:bfb5adfc-c70c-41b3-83be-430c7b250a33": {
      "__typename": "CardComponent",
      "id": "bfb5adfc-c70c-41b3-83be-430c7b250a33",
      "card_ratio": 1.5,
      "card_icon": "film",
      "title_t": {
        "__typename": "TranslatableString",
        "fr": "Le film",
        "en": "The film"
      },
      "card_background_t": {
        "__typename": "TranslatableString",
        "fr": "http://127.0.0.1:4000/assets/img/cards/fjzbtx0b9g/film.jpg@jpg",
        "en": "http://127.0.0.1:4000/assets/img/cards/fjzbtx0b9g/film.jpg@jpg"
      },
      "card_title_t": {
        "__typename": "TranslatableString",
        "fr": "« Dix étés »",
        "en": "“Ten Summers”"
      },
      "card_text_t": {
        "__typename": "TranslatableString",
        "fr": "Le documentaire des dix premières éditions.",
        "en": "The film of the first ten editions."
      },
      "card_cta_t": {
        "__typename": "TranslatableString",
        "fr": "Voir la séance",
        "en": "See the screening"
      },
      "card_url_t": {
        "__typename": "TranslatableString",
        "fr": "/scheduleitem/ScheduleItem:479d501d-24ea-4f06-b42f-e44e27f1c7f4",
        "en": "/scheduleitem/ScheduleItem:479d501d-24ea-4f06-b42f-e44e27f1c7f4"
      }
    },
    "TextComponent:3b4b2e08-8b07-44ca-8f21-826d86c623c3": {
      "__typename": "TextComponent",
      "id": "3b4b2e08-8b07-44ca-8f21-826d86c623c3",
      "title_t": {
        "__typename": "TranslatableString",
        "fr": "Nos engagements",
        "en": "Our commitments"
      },
      "content": {
        "__typename": "TranslatableString",
        "fr": "Gobelets consignés, toilettes sèches, cuisine locale.",
        "en": "Deposit cups, compost toilets, local food."
      }
    },
    "TextComponent:671b8d5a-56ae-4035-8cd1-292f995eeb50": {
      "__typename": "TextComponent",
      "id": "671b8d5a-56ae-4035-8cd1-292f995eeb50",
      "title_t": {
        "__typename": "TranslatableString",
        "fr": "Rejoignez l’équipe",
        "en": "Join the team"
      },
      "content": {
        "__typename": "TranslatableString",
        "fr": "Trois créneaux de quatre heures, et le festival est à vous.\n\n```button\nPostuler\nhttps://benevoles.cassarelle.example/\n```",
        "en": "Three four-hour shifts, and the festival is yours.\n\n```button\nApply\nhttps://benevoles.cassarelle.example/\n```"
      }
    },
    "TextComponent:9fa9bab5-801a-4adf-83eb-fe063b5b6923": {
      "__typename": "TextComponent",
      "id": "9fa9bab5-801a-4adf-83eb-fe063b5b6923",
      "title_t": {
        "__typename": "TranslatableString",
        "fr": "Merci !",
        "en": "Thank you!"
      },
      "content": {
        "__typename": "TranslatableString",
        "fr": "Le festival existe grâce à eux.",
        "en": "The festival exists thanks to them."
      }
    },
    "GalleryComponent:d57b3e56-88a7-46c8-abed-ef82ff399397": {
      "__typename": "GalleryComponent",
      "id": "d57b3e56-88a7-46c8-abed-ef82ff399397",
      "title_t": {
        "__typename": "TranslatableString",
        "fr": "Mécènes",
        "en": "Sponsors"
      },
      "items_per_row": 3,
      "mode": "logos",
      "items": [
        {
          "__typename": "GalleryImage",
          "image_t": {
            "__typename": "TranslatableString",
            "fr": "http://127.0.0.1:4000/assets/img/gallery-sponsors/0nomzvhjj8/sponsors-01.png@jpg",
            "en": "http://127.0.0.1:4000/assets/img/gallery-sponsors/0nomzvhjj8/sponsors-01.png@jpg"
          },
          "url": {
            "__typename": "TranslatableString",
            "fr": "https://partenaire-sponsors-01.example/",
            "en": "https://partenaire-sponsors-01.example/"
          }
        },
        {
          "__typename": "GalleryImage",
          "image_t": {
            "__typename": "TranslatableString",
            "fr": "http://127.0.0.1:4000/assets/img/gallery-sponsors/ypolo3aver/sponsors-02.png@jpg",
            "en": "http://127.0.0.1:4000/assets/img/gallery-sponsors/ypolo3aver/sponsors-02.png@jpg"
          },
          "url": {
            "__typename": "TranslatableString",
            "fr": "https://partenaire-sponsors-02.example/",
            "en": "https://partenaire-sponsors-02.example/"
          }
        },
        {
          "__typename": "GalleryImage",
          "image_t": {
            "__typename": "TranslatableString",
            "fr": "http://127.0.0.1:4000/assets/img/gallery-sponsors/eof91agi9m/sponsors-03.png@jpg",
            "en": "http://127.0.0.1:4000/assets/img/gallery-sponsors/eof91agi9m/sponsors-03.png@jpg"
          },
          "url": {
            "__typename": "TranslatableString",
            "fr": "https://partenaire-sponsors-03.example/",
            "en": "https://partenaire-sponsors-03.example/"
          }
        },
        {
          "__typename": "GalleryImage",
          "image_t": {
            "__typename": "TranslatableString",
            "fr": "http://127.0.0.1:4000/assets/img/gallery-sponsors/9glmw83c0v/sponsors-04.png@jpg",
            "en": "http://127.0.0.1:4000/assets/img/gallery-sponsors/9glmw83c0v/sponsors-04.png@jpg"
          },
          "url": {
            "__typename": "TranslatableString",
            "fr": "https://partenaire-sponsors-04.example/",
            "en": "https://partenaire-sponsors-04.example/"
          }
        },
        {
          "__typename": "GalleryImage",
          "image_t": {
            "__typename": "TranslatableString",
            "fr": "http://127.0.0.1:4000/assets/img/gallery-sponsors/kla7m9ydke/sponsors-05.png@jpg",
            "en": "http://127.0.0.1:4000/assets/img/gallery-sponsors/kla7m9ydke/sponsors-05.png@jpg"
          },
          "url": {
            "__typename": "TranslatableString",
            "fr": "https://partenaire-sponsors-05.example/",
            "en": "https://partenaire-sponsors-05.example/"
          }
        },
        {
          "__typename": "GalleryImage",
          "image_t": {
            "__typename": "TranslatableString",
            "fr": "http://127.0.0.1:4000/assets/img/gallery-sponsors/51llk2ippw/sponsors-06.png@jpg",
            "en": "http://127.0.0.1:4000/assets/img/gallery-sponsors/51llk2ippw/sponsors-06.png@jpg"
          },
          "url": {
            "__typename": "TranslatableString",
            "fr": "https://partenaire-sponsors-06.example/",
            "en": "https://partenaire-sponsors-06.example/"
          }
        },
        {
          "__typename": "GalleryImage",
          "image_t": {
            "__typename": "TranslatableString",
            "fr": "http://127.0.0.1:4000/assets/img/gallery-sponsors/zq3ieilqmd/sponsors-07.png@jpg",
            "en": "http://127.0.0.1:4000/assets/img/gallery-sponsors/zq3ieilqmd/sponsors-07.png@jpg"
          },
          "url": {
            "__typename": "TranslatableString",
            "fr": "https://partenaire-sponsors-07.example/",
            "en": "https://partenaire-sponsors-07.example/"
          }
        },
        {
          "__typename": "GalleryImage",
          "image_t": {
            "__typename": "TranslatableString",
            "fr": "http://127.0.0.1:4000/assets/img/gallery-sponsors/dazae2t0hi/sponsors-08.png@jpg",
            "en": "http://127.0.0.1:4000/assets/img/gallery-sponsors/dazae2t0hi/sponsors-08.png@jpg"
          },
          "url": {
            "__typename": "TranslatableString",
            "fr": "https://partenaire-sponsors-08.example/",
            "en": "https://partenaire-sponsors-08.example/"
          }
        },
        {
          "__typename": "GalleryImage",
          "image_t": {
            "__typename": "TranslatableString",
            "fr": "http://127.0.0.1:4000/assets/img/gallery-sponsors/kj4f896fal/sponsors-09.png@jpg",
            "en": "http://127.0.0.1:4000/assets/img/gallery-sponsors/kj4f896fal/sponsors-09.png@jpg"
          },
          "url": {
            "__typename": "TranslatableString",
            "fr": "https://partenaire-sponsors-09.example/",
            "en": "https://partenaire-sponsors-09.example/"
          }
        },
        {
          "__typename": "GalleryImage",
          "image_t": {
            "__typename": "TranslatableString",
            "fr": "http://127.0.0.1:4000/assets/img/gallery-sponsors/uqdq6gbj8w/sponsors-10.png@jpg",
            "en": "http://127.0.0.1:4000/assets/img/gallery-sponsors/uqdq6gbj8w/sponsors-10.png@jpg"
          },
          "url": {
            "__typename": "TranslatableString",
            "fr": "https://partenaire-sponsors-10.example/",
            "en": "https://partenaire-sponsors-10.example/"
          }
        },
        {
          "__typename": "GalleryImage",
          "image_t": {
            "__typename": "TranslatableString",
            "fr": "http://127.0.0.1:4000/assets/img/gallery-sponsors/k27ngdqvuk/sponsors-11.png@jpg",
            "en": "http://127.0.0.1:4000/assets/img/gallery-sponsors/k27ngdqvuk/sponsors-11.png@jpg"
          },
          "url": {
            "__typename": "TranslatableString",
            "fr": "https://partenaire-sponsors-11.example/",
            "en": "https://partenaire-sponsors-11.example/"
          }
        },
        {
          "__typename": "GalleryImage",
          "image_t": {
            "__typename": "TranslatableString",
            "fr": "http://127.0.0.1:4000/assets/img/gallery-sponsors/tockpgqdck/sponsors-12.png@jpg",
            "en": "http://127.0.0.1:4000/assets/img/gallery-sponsors/tockpgqdck/sponsors-12.png@jpg"
          },
          "url": {
            "__typename": "TranslatableString",
            "fr": "https://partenaire-sponsors-12.example/",
            "en": "https://partenaire-sponsors-12.example/"
          }
        }
      ]
    },
    "GalleryComponent:d328a4b4-701c-4500-a817-7fc295cdcc08": {
      "__typename": "GalleryComponent",
      "id": "d328a4b4-701c-4500-a817-7fc295cdcc08",
      "title_t": {
        "__typename": "TranslatableString",
        "fr": "Partenaires médias",
        "en": "Media partners"
      },
      "items_per_row": 3,
      "mode": "logos",
      "items": [
        {
          "__typename": "GalleryImage",
          "image_t": {
            "__typename": "TranslatableString",
            "fr": "http://127.0.0.1:4000/assets/img/gallery-media/u42l794ton/media-01.png@jpg",
            "en": "http://127.0.0.1:4000/assets/img/gallery-media/u42l794ton/media-01.png@jpg"
          },
          "url": {
            "__typename": "TranslatableString",
            "fr": "https://partenaire-media-01.example/",
            "en": "https://partenaire-media-01.example/"
          }
        },
        {
          "__typename": "GalleryImage",
          "image_t": {
            "__typename": "TranslatableString",
            "fr": "http://127.0.0.1:4000/assets/img/gallery-media/svqcp68914/media-02.png@jpg",
            "en": "http://127.0.0.1:4000/assets/img/gallery-media/svqcp68914/media-02.png@jpg"
          },
          "url": {
            "__typename": "TranslatableString",
            "fr": "https://partenaire-media-02.example/",
            "en": "https://partenaire-media-02.example/"
          }
        },
        {
          "__typename": "GalleryImage",
          "image_t": {
            "__typename": "TranslatableString",
            "fr": "http://127.0.0.1:4000/assets/img/gallery-media/j23gag1j2a/media-03.png@jpg",
            "en": "http://127.0.0.1:4000/assets/img/gallery-media/j23gag1j2a/media-03.png@jpg"
          },
          "url": {
            "__typename": "TranslatableString",
            "fr": "https://partenaire-media-03.example/",
            "en": "https://partenaire-media-03.example/"
          }
        },
        {
          "__typename": "GalleryImage",
          "image_t": {
            "__typename": "TranslatableString",
            "fr": "http://127.0.0.1:4000/assets/img/gallery-media/l0crvvresr/media-04.png@jpg",
            "en": "http://127.0.0.1:4000/assets/img/gallery-media/l0crvvresr/media-04.png@jpg"
          },
          "url": {
            "__typename": "TranslatableString",
            "fr": "https://partenaire-media-04.example/",
            "en": "https://partenaire-media-04.example/"
          }
        },
        {
          "__typename": "GalleryImage",
          "image_t": {
            "__typename": "TranslatableString",
            "fr": "http://127.0.0.1:4000/assets/img/gallery-media/ut58dplb7f/media-05.png@jpg",
            "en": "http://127.0.0.1:4000/assets/img/gallery-media/ut58dplb7f/media-05.png@jpg"
          },
          "url": {
            "__typename": "TranslatableString",
            "fr": "https://partenaire-media-05.example/",
            "en": "https://partenaire-media-05.example/"
          }
        },
        {
          "__typename": "GalleryImage",
          "image_t": {
            "__typename": "TranslatableString",
            "fr": "http://127.0.0.1:4000/assets/img/gallery-media/qpnxc830xu/media-06.png@jpg",
            "en": "http://127.0.0.1:4000/assets/img/gallery-media/qpnxc830xu/media-06.png@jpg"
          },
          "url": {
            "__typename": "TranslatableString",
            "fr": "https://partenaire-media-06.example/",
            "en": "https://partenaire-media-06.example/"
          }
        },
        {
          "__typename": "GalleryImage",
          "image_t": {
            "__typename": "TranslatableString",
            "fr": "http://127.0.0.1:4000/assets/img/gallery-media/xk4jels5z4/media-07.png@jpg",
            "en": "http://127.0.0.1:4000/assets/img/gallery-media/xk4jels5z4/media-07.png@jpg"
          },
          "url": {
            "__typename": "TranslatableString",
            "fr": "https://partenaire-media-07.example/",
            "en": "https://partenaire-media-07.example/"
          }
        },
        {
          "__typename": "GalleryImage",
          "image_t": {
            "__typename": "TranslatableString",
            "fr": "http://127.0.0.1:4000/assets/img/gallery-media/fahf1341i4/media-08.png@jpg",
            "en": "http://127.0.0.1:4000/assets/img/gallery-media/fahf1341i4/media-08.png@jpg"
          },
          "url": {
            "__typename": "TranslatableString",
            "fr": "https://partenaire-media-08.example/",
            "en": "https://partenaire-media-08.example/"
          }
        },
        {
          "__typename": "GalleryImage",
          "image_t": {
            "__typename": "TranslatableString",
            "fr": "http://127.0.0.1:4000/assets/img/gallery-media/cswj6vfi8f/media-09.png@jpg",
            "en": "http://127.0.0.1:4000/assets/img/gallery-media/cswj6vfi8f/media-09.png@jpg"
          },
          "url": {
            "__typename": "TranslatableString",
            "fr": "https://partenaire-media-09.example/",
            "en": "https://partenaire-media-09.example/"
          }
        }
      ]
    },
    "TextComponent:02d91f42-f96f-4a4f-b748-d91cee4a0f4d": {
      "__typename": "TextComponent",
      "id": "02d91f42-f96f-4a4f-b748-d91cee4a0f4d",
      "title_t": {
        "__typename": "TranslatableString",
        "fr": "Le village",
        "en": "The village"
      },
      "content": {
        "__typename": "TranslatableString",
        "fr": "Vingt associations vous accueillent près de l’entrée nord.",
        "en": "Twenty associations welcome you near the north entrance."
      }
    },
    "GalleryComponent:7c64d000-054e-4513-9774-e02d77b32445": {
      "__typename": "GalleryComponent",
      "id": "7c64d000-054e-4513-9774-e02d77b32445",
      "title_t": {
        "__typename": "TranslatableString",
        "fr": "En images",
        "en": "In pictures"
      },
      "items_per_row": 2,
      "mode": "photos",
      "items": [
        {
          "__typename": "GalleryImage",
          "image_t": {
            "__typename": "TranslatableString",
            "fr": "http://127.0.0.1:4000/assets/img/gallery-village/8fabe4jwhy/village-01.jpg@jpg",
            "en": "http://127.0.0.1:4000/assets/img/gallery-village/8fabe4jwhy/village-01.jpg@jpg"
          },
          "url": {
            "__typename": "TranslatableString",
            "fr": "",
            "en": ""
          }
        },
        {
          "__typename": "GalleryImage",
          "image_t": {
            "__typename": "TranslatableString",
            "fr": "http://127.0.0.1:4000/assets/img/gallery-village/bsre18ugf4/village-02.jpg@jpg",
            "en": "http://127.0.0.1:4000/assets/img/gallery-village/bsre18ugf4/village-02.jpg@jpg"
          },
          "url": {
            "__typename": "TranslatableString",
            "fr": "",
            "en": ""
          }
        },
        {
          "__typename": "GalleryImage",
          "image_t": {
            "__typename": "TranslatableString",
            "fr": "http://127.0.0.1:4000/assets/img/gallery-village/grfccjhw1v/village-03.jpg@jpg",
            "en": "http://127.0.0.1:4000/assets/img/gallery-village/grfccjhw1v/village-03.jpg@jpg"
          },
          "url": {
            "__typename": "TranslatableString",
            "fr": "",
            "en": ""
          }
        },
        {
          "__typename": "GalleryImage",
          "image_t": {
            "__typename": "TranslatableString",
            "fr": "http://127.0.0.1:4000/assets/img/gallery-village/ngrl8qd7hs/village-04.jpg@jpg",
            "en": "http://127.0.0.1:4000/assets/img/gallery-village/ngrl8qd7hs/village-04.jpg@jpg"
          },
          "url": {
            "__typename": "TranslatableString",
            "fr": "",
            "en": ""
          }
        },
        {
          "__typename": "GalleryImage",
          "image_t": {
            "__typename": "TranslatableString",
            "fr": "http://127.0.0.1:4000/assets/img/gallery-village/ndanpiz618/village-05.jpg@jpg",
            "en": "http://127.0.0.1:4000/assets/img/gallery-village/ndanpiz618/village-05.jpg@jpg"
          },
          "url": {
            "__typename": "TranslatableString",
            "fr": "",
            "en": ""
          }
        },
        {
          "__typename": "GalleryImage",
          "image_t": {
            "__typename": "TranslatableString",
            "fr": "http://127.0.0.1:4000/assets/img/gallery-village/dv7v9sbbu6/village-06.jpg@jpg",
            "en": "http://127.0.0.1:4000/assets/img/gallery-village/dv7v9sbbu6/village-06.jpg@jpg"
          },
          "url": {
            "__typename": "TranslatableString",
            "fr": "",
            "en": ""
          }
        },
        {
          "__typename": "GalleryImage",
          "image_t": {
            "__typename": "TranslatableString",
            "fr": "http://127.0.0.1:4000/assets/img/gallery-village/sq7qcki4fy/village-07.jpg@jpg",
            "en": "http://127.0.0.1:4000/assets/img/gallery-village/sq7qcki4fy/village-07.jpg@jpg"
          },
          "url": {
            "__typename": "TranslatableString",
            "fr": "",
            "en": ""
          }
        },
        {
          "__typename": "GalleryImage",
          "image_t": {
            "__typename": "TranslatableString",
            "fr": "http://127.0.0.1:4000/assets/img/gallery-village/wamhrimt9s/village-08.jpg@jpg",
            "en": "http://127.0.0.1:4000/assets/img/gallery-village/wamhrimt9s/village-08.jpg@jpg"
          },
          "url": {
            "__typename": "TranslatableString",
            "fr": "",
            "en": ""
          }
        },
        {
          "__typename": "GalleryImage",
          "image_t": {
            "__typename": "TranslatableString",
            "fr": "http://127.0.0.1:4000/assets/img/gallery-village/c0e8ae4dvw/village-09.jpg@jpg",
            "en": "http://127.0.0.1:4000/assets/img/gallery-village/c0e8ae4dvw/village-09.jpg@jpg"
          },
          "url": {
            "__typename": "TranslatableString",
            "fr": "",
            "en": ""
          }
        },
        {
          "__typename": "GalleryImage",
          "image_t": {
            "__typename": "TranslatableString",
            "fr": "http://127.0.0.1:4000/assets/img/gallery-village/3d9c857hrc/village-10.jpg@jpg",
            "en": "http://127.0.0.1:4000/assets/img/gallery-village/3d9c857hrc/village-10.jpg@jpg"
          },
          "url": {
            "__typename": "TranslatableString",
            "fr": "",
            "en": ""
          }
        },
        {
          "__typename": "GalleryImage",
          "image_t": {
            "__typename": "TranslatableString",
            "fr": "http://127.0.0.1:4000/assets/img/gallery-village/99vx6toew0/village-11.jpg@jpg",
            "en": "http://127.0.0.1:4000/assets/img/gallery-village/99vx6toew0/village-11.jpg@jpg"
          },
          "url": {
            "__typename": "TranslatableString",
            "fr": "",
            "en": ""
          }
        },
        {
          "__typename": "GalleryImage",
          "image_t": {
            "__typename": "TranslatableString",
            "fr": "http://127.0.0.1:4000/assets/img/gallery-village/dfzrbfo2fp/village-12.jpg@jpg",
            "en": "http://127.0.0.1:4000/assets/img/gallery-village/dfzrbfo2fp/village-12.jpg@jpg"
          },
          "url": {
            "__typename": "TranslatableString",
            "fr": "",
            "en": ""
          }
        },
        {
          "__typename": "GalleryImage",
          "image_t": {
            "__typename": "TranslatableString",
            "fr": "http://127.0.0.1:4000/assets/img/gallery-village/ac2rgc6omo/village-13.jpg@jpg",
            "en": "http://127.0.0.1:4000/assets/img/gallery-village/ac2rgc6omo/village-13.jpg@jpg"
          },
          "url": {
            "__typename": "TranslatableString",
            "fr": "",
            "en": ""
          }
        },
        {
          "__typename": "GalleryImage",
          "image_t": {
            "__typename": "TranslatableString",
            "fr": "http://127.0.0.1:4000/assets/img/gallery-village/6l2i7tvpjo/village-14.jpg@jpg",
            "en": "http://127.0.0.1:4000/assets/img/gallery-village/6l2i7tvpjo/village-14.jpg@jpg"
          },
          "url": {
            "__typename": "TranslatableString",
            "fr": "",
            "en": ""
          }
        }
      ]
    },
    "TextComponent:80b9d1a2-4965-4830-ac52-6ea1ba26afaf": {
      "__typename": "TextComponent",
      "id": "80b9d1a2-4965-4830-ac52-6ea1ba26afaf",
      "title_t": {
        "__typename": "TranslatableString",
        "fr": "Tout le week-end",
        "en": "All weekend long"
      },
      "content": {
        "__typename": "TranslatableString",
        "fr": "Pétanque, molkky géant et tournoi de baby-foot.",
        "en": "Pétanque, giant mölkky and a table football tournament."
      }
    },
    "TextComponent:b0fb1d99-23ec-4171-b521-9a501f941dc9": {
      "__typename": "TextComponent",
      "id": "b0fb1d99-23ec-4171-b521-9a501f941dc9",
      "title_t": {
        "__typename": "TranslatableString",
        "fr": "Autour du domaine",
        "en": "Around the estate"
      },
      "content": {
        "__typename": "TranslatableString",
        "fr": "Gîtes, chambres d’hôtes et camping à la ferme.",
        "en": "Cottages, B&Bs and farm camping."
      }
    },
    "TextComponent:fb16fcdf-bf62-4b93-a66d-9cced796ad9a": {
      "__typename": "TextComponent",
      "id": "fb16fcdf-bf62-4b93-a66d-9cced796ad9a",
      "title_t": {
        "__typename": "TranslatableString",
        "fr": "",
        "en": ""
      },
      "content": {
        "__typename": "TranslatableString",
        "fr": ":::collapsible Puis-je sortir et revenir ?\nOui, avec votre bracelet.\n:::\n\n:::collapsible Les chiens sont-ils admis ?\nSeuls les chiens d’assistance.\n:::",
        "en": ":::collapsible Can I leave and come back?\nYes, with your wristband.\n:::\n\n:::collapsible Are dogs allowed?\nAssistance dogs only.\n:::"
      }
    },
    "VideoItem:f51c755a-db44-40c6-a444-51c9689bf4fa": {
      "__typename": "VideoItem",
      "id": "f51c755a-db44-40c6-a444-51c9689bf4fa",
      "title": "Aftermovie 2026",
      "description": "Quatre nuits au domaine de Cassarelle, en trois minutes.",
      "thumbnail": "http://127.0.0.1:4000/assets/img/video-thumbnails/82ot1py599/aftermovie-2026.jpg@jpg",
      "url": "https://www.youtube-nocookie.com/embed/dbjalqv4yw2",
      "liveBroadcastContent": "none"
    },
    "VideoItem:aef36f8f-247b-4f7b-93b2-699a8f78211b": {
      "__typename": "VideoItem",
      "id": "aef36f8f-247b-4f7b-93b2-699a8f78211b",
      "title": "Aftermovie 2025",
      "description": "La dixième édition, de l’ouverture des portes au dernier set.",
      "thumbnail": "http://127.0.0.1:4000/assets/img/video-thumbnails/cailko3mhs/aftermovie-2025.jpg@jpg",
      "url": "https://www.youtube-nocookie.com/embed/p35mhr953zt",
      "liveBroadcastContent": "none"
    },
    "VideoItem:60fdc382-601e-4c30-ade2-38977c99bf68": {
      "__typename": "VideoItem",
      "id": "60fdc382-601e-4c30-ade2-38977c99bf68",
      "title": "Dans les coulisses du montage",
      "description": "Trois semaines pour monter les six scènes.",
      "thumbnail": "",
      "url": "https://www.youtube-nocookie.com/embed/yhhaattmcmi",
      "liveBroadcastContent": "none"
    },
    "VideoPlaylist:48a1f8d7-789d-4a59-8db4-3550c0ecdb57": {
      "__typename": "VideoPlaylist",
      "id": "48a1f8d7-789d-4a59-8db4-3550c0ecdb57",
      "title": "Aftermovies",
      "items": [
        {
          "__ref": "VideoItem:f51c755a-db44-40c6-a444-51c9689bf4fa"
        },
        {
          "__ref": "VideoItem:aef36f8f-247b-4f7b-93b2-699a8f78211b"
        },
        {
          "__ref": "VideoItem:60fdc382-601e-4c30-ade2-38977c99bf68"
        }
      ]
    },
    "VideoItem:b5cc5df4-f619-4dae-a1fb-019e8dc3a913": {
      "__typename": "VideoItem",
      "id": "b5cc5df4-f619-4dae-a1fb-019e8dc3a913",
      "title": "Scène des Cèdres en direct",
      "description": "La grande scène, en direct.",
      "thumbnail": "http://127.0.0.1:4000/assets/img/video-thumbnails/6f1dwne3uw/cedres-live.jpg@jpg",
      "url": "https://www.youtube-nocookie.com/embed/j35923f1azq",
      "liveBroadcastContent": "live"
    },
    "VideoItem:927646d0-829d-4199-b0d8-28ce785c0784": {
      "__typename": "VideoItem",
      "id": "927646d0-829d-4199-b0d8-28ce785c0784",
      "title": "La Clairière ce soir",
      "description": "Les DJ sets de la nuit, dès minuit.",
      "thumbnail": "http://127.0.0.1:4000/assets/img/video-thumbnails/u4psrfwabo/clairiere-tonight.jpg@jpg",
      "url": "https://www.youtube-nocookie.com/embed/fpoibai3k1w",
      "liveBroadcastContent": "upcoming"
    },
    "VideoPlaylist:88ed1e47-b91f-4f07-9972-53a38c1fb8f3": {
      "__typename": "VideoPlaylist",
      "id": "88ed1e47-b91f-4f07-9972-53a38c1fb8f3",
      "title": "En direct",
      "items": [
        {
          "__ref": "VideoItem:b5cc5df4-f619-4dae-a1fb-019e8dc3a913"
        },
        {
          "__ref": "VideoItem:927646d0-829d-4199-b0d8-28ce785c0784"
        }
      ]
    },
    "VideoPlaylist:100ce6d6-a684-43fb-a09c-99420764e711": {
      "__typename": "VideoPlaylist",
      "id": "100ce6d6-a684-43fb-a09c-99420764e711",
      "title": "Concerts acoustiques",
      "items": []
    }
  }
};
