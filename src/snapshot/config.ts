// Written by `npm run snapshot` from the back end's answers: do not edit by hand.
import type { SnapshotConfig } from './types';

export const SNAPSHOT_CONFIG: SnapshotConfig = {
  "app": {
    "__typename": "App",
    "id": "5f0c6b1e-8a42-4c3d-9e7f-2b1a0d9c8e71",
    "name": "Les Nuits de Cassarelle",
    "default_profile": {
      "__typename": "Profile",
      "id": "5ffeb3b9-efae-4d0c-9004-ce4e1ce460cb"
    },
    "profiles": [
      {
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
            "__typename": "MenuItem",
            "id": "fcbd7fc5-574e-4b76-a2b9-92fb74230ff1",
            "name_t": {
              "__typename": "TranslatableString",
              "fr": "Programme",
              "en": "Schedule"
            },
            "modules": [
              {
                "__typename": "ModuleLink",
                "id": "9f5cec19-d259-4f92-8b3b-22043746bcee",
                "module": {
                  "__typename": "ScheduleModule",
                  "id": "Module:bff782a0-85a7-41ff-9cef-f221181bb106",
                  "initial_screen_name": "ScheduleModule"
                },
                "build_min": null,
                "build_max": null
              }
            ],
            "icon": "calendar",
            "custom_icon": null
          },
          {
            "__typename": "MenuItem",
            "id": "c7b4f57a-6420-48cd-8569-647bde4ebbea",
            "name_t": {
              "__typename": "TranslatableString",
              "fr": "Plan",
              "en": "Map"
            },
            "modules": [
              {
                "__typename": "ModuleLink",
                "id": "b8124916-d712-4705-9c2a-de342ddacdf5",
                "module": {
                  "__typename": "LocationModule",
                  "id": "Module:a5715fbb-f152-4285-9558-0dd559261b4c",
                  "initial_screen_name": "LocationModuleMap"
                },
                "build_min": null,
                "build_max": null
              }
            ],
            "icon": "map",
            "custom_icon": null
          },
          {
            "__typename": "MenuItem",
            "id": "c023e9d7-3a31-43c4-9c57-c25e4d47fe7e",
            "name_t": {
              "__typename": "TranslatableString",
              "fr": "Accueil",
              "en": "Home"
            },
            "modules": [
              {
                "__typename": "ModuleLink",
                "id": "25ade100-887c-4ad0-a4d6-66d0c345bb3e",
                "module": {
                  "__typename": "HomeModule",
                  "id": "Module:40970862-79b6-4ce1-b121-23397f36ab66",
                  "initial_screen_name": "HomeModule"
                },
                "build_min": null,
                "build_max": null
              }
            ],
            "icon": "home",
            "custom_icon": {
              "__typename": "Icon",
              "id": "Icon:7b9e6457-f879-4a00-8601-1f7bbd2c2b04",
              "url": "http://127.0.0.1:4000/assets/img/icons/685750zjmj/tab-home.png@png",
              "colored": true
            }
          },
          {
            "__typename": "MenuItem",
            "id": "eda09e17-4d9b-4d1f-961b-8e1f51f194f3",
            "name_t": {
              "__typename": "TranslatableString",
              "fr": "Artistes",
              "en": "Artists"
            },
            "modules": [
              {
                "__typename": "ModuleLink",
                "id": "ad6e699e-d7cc-4fa9-8959-a627c2dc6ff1",
                "module": {
                  "__typename": "ScheduleModule",
                  "id": "Module:1a24224c-964c-4264-b4ab-d440df3cfc37",
                  "initial_screen_name": "ScheduleModule"
                },
                "build_min": null,
                "build_max": null
              }
            ],
            "icon": "music",
            "custom_icon": null
          },
          {
            "__typename": "MenuItem",
            "id": "50c1c22e-195d-40a6-ac2b-1470fcd96fc0",
            "name_t": {
              "__typename": "TranslatableString",
              "fr": "Plus",
              "en": "More"
            },
            "modules": [
              {
                "__typename": "ModuleLink",
                "id": "ae838a6f-6ca3-4814-a257-d0816ce778b7",
                "module": {
                  "__typename": "MenuModule",
                  "id": "Module:a4993af1-288a-4359-bede-25dd2422f791",
                  "initial_screen_name": "MenuModule",
                  "categories": [
                    {
                      "__typename": "MenuCategory",
                      "id": "d68ff19d-ac29-46a9-9da4-1f3138af8cca",
                      "items": [
                        {
                          "__typename": "MenuItem",
                          "id": "72a1e615-8b07-4285-aa45-ea224abf958c",
                          "hidden": null,
                          "module": {
                            "__typename": "ScheduleModule",
                            "id": "Module:143f9152-1967-4550-a609-3e0f5aa07d89",
                            "initial_screen_name": "ScheduleTimetable"
                          }
                        },
                        {
                          "__typename": "MenuItem",
                          "id": "73c592fd-021c-42a5-a301-3c59dffc71ab",
                          "hidden": null,
                          "module": {
                            "__typename": "ScheduleModule",
                            "id": "Module:fd804271-85eb-4294-962a-4e0f7b0b8d4b",
                            "initial_screen_name": "ScheduleModule"
                          }
                        },
                        {
                          "__typename": "MenuItem",
                          "id": "83814277-133c-496c-8f37-29688907f90b",
                          "hidden": null,
                          "module": {
                            "__typename": "ScheduleModule",
                            "id": "Module:8bdcb9e2-ec5c-4375-b733-391e381dbe7f",
                            "initial_screen_name": "ScheduleModule"
                          }
                        }
                      ]
                    },
                    {
                      "__typename": "MenuCategory",
                      "id": "2b187fd1-9b05-45ea-8d90-5579526f10cc",
                      "items": [
                        {
                          "__typename": "MenuItem",
                          "id": "7c89c15b-6950-432f-805f-3e9f22887a8a",
                          "hidden": null,
                          "module": {
                            "__typename": "LocationModule",
                            "id": "Module:60183298-ae65-43e0-a5a0-6c8c14de1617",
                            "initial_screen_name": "LocationModule"
                          }
                        },
                        {
                          "__typename": "MenuItem",
                          "id": "519b5caf-be6f-4b66-b666-2cd22a97398d",
                          "hidden": null,
                          "module": {
                            "__typename": "MenuModule",
                            "id": "Module:55255112-d11f-45e5-bf24-b8bfacfc1fc1",
                            "initial_screen_name": "MenuModule"
                          }
                        },
                        {
                          "__typename": "MenuItem",
                          "id": "ee47c735-69f5-4482-b7d5-19216d7dff6d",
                          "hidden": null,
                          "module": {
                            "__typename": "DocumentModule",
                            "id": "Module:836eba04-26c7-475b-866e-a41afabd098a",
                            "initial_screen_name": "DocumentModule"
                          }
                        },
                        {
                          "__typename": "MenuItem",
                          "id": "19f0410a-d1b7-42d2-b0d2-0fd25455989b",
                          "hidden": null,
                          "module": {
                            "__typename": "PageModule",
                            "id": "Module:c97d7470-313d-432a-9180-12598d00c6a3",
                            "initial_screen_name": "PageModule"
                          }
                        }
                      ]
                    },
                    {
                      "__typename": "MenuCategory",
                      "id": "46502417-f796-45cf-a80b-04a346864ade",
                      "items": [
                        {
                          "__typename": "MenuItem",
                          "id": "370208b3-5dec-4f5c-b01c-b4a34ee258eb",
                          "hidden": null,
                          "module": {
                            "__typename": "WebModule",
                            "id": "Module:b33c1ef1-dabd-4eed-b1cd-e0bc20635b0d",
                            "initial_screen_name": "WebModule"
                          }
                        },
                        {
                          "__typename": "MenuItem",
                          "id": "d7462f03-d180-413a-9960-4d4d86b5c8c1",
                          "hidden": null,
                          "module": {
                            "__typename": "PageModule",
                            "id": "Module:1a97194b-f2ab-4ed6-ba53-c0b121887a67",
                            "initial_screen_name": "PageModule"
                          }
                        },
                        {
                          "__typename": "MenuItem",
                          "id": "6f6a1d89-903b-4041-8b96-89f33986b863",
                          "hidden": null,
                          "module": {
                            "__typename": "DocumentModule",
                            "id": "Module:46bc51e1-535a-4612-8e7c-319dd77f8fab",
                            "initial_screen_name": "DocumentModule"
                          }
                        },
                        {
                          "__typename": "MenuItem",
                          "id": "573a76d7-9539-4fdd-a67b-2bb99cead4ba",
                          "hidden": "discoverable",
                          "module": {
                            "__typename": "WebModule",
                            "id": "Module:e03eff0c-18e5-4e80-9f11-9fbf4b27c063",
                            "initial_screen_name": "WebModule"
                          }
                        }
                      ]
                    },
                    {
                      "__typename": "MenuCategory",
                      "id": "58e8ca8f-454b-4bdb-9aa9-5f2788b0920a",
                      "items": [
                        {
                          "__typename": "MenuItem",
                          "id": "10e6bdeb-052c-4e0a-b4d6-4bd1b4146231",
                          "hidden": null,
                          "module": {
                            "__typename": "PageModule",
                            "id": "Module:b5476028-617b-46e4-9a07-6d9629e84078",
                            "initial_screen_name": "PageModule"
                          }
                        },
                        {
                          "__typename": "MenuItem",
                          "id": "980fdcf3-45f4-4ee4-9bde-c236b7c394fd",
                          "hidden": null,
                          "module": {
                            "__typename": "PageModule",
                            "id": "Module:6a901cc1-161d-46e2-9baf-86dfc684d53a",
                            "initial_screen_name": "PageModule"
                          }
                        },
                        {
                          "__typename": "MenuItem",
                          "id": "e858805b-e7d5-4d81-8553-116ed04408ad",
                          "hidden": null,
                          "module": {
                            "__typename": "PageModule",
                            "id": "Module:a3a0c9f4-73dc-4145-b8e1-5c8283ea8b63",
                            "initial_screen_name": "PageModule"
                          }
                        },
                        {
                          "__typename": "MenuItem",
                          "id": "2f5958df-3d9e-4dfa-8c03-dc3aa136c264",
                          "hidden": null,
                          "module": {
                            "__typename": "PageModule",
                            "id": "Module:93ebf4a8-fae7-41b1-9a7e-d911517181ca",
                            "initial_screen_name": "PageModule"
                          }
                        },
                        {
                          "__typename": "MenuItem",
                          "id": "ed65c126-1cb7-49d5-b63e-040a09fb71e0",
                          "hidden": null,
                          "module": {
                            "__typename": "PageModule",
                            "id": "Module:d1106953-9a5c-431e-a0f3-65c168bf467a",
                            "initial_screen_name": "PageModule"
                          }
                        },
                        {
                          "__typename": "MenuItem",
                          "id": "232f4673-8117-4479-823e-dc1dc338ae59",
                          "hidden": null,
                          "module": {
                            "__typename": "PageModule",
                            "id": "Module:42ce8aa4-033e-425c-8927-b407c618c61b",
                            "initial_screen_name": "PageModule"
                          }
                        },
                        {
                          "__typename": "MenuItem",
                          "id": "9f40b089-da27-4c01-b9e3-8ff12624b6c7",
                          "hidden": null,
                          "module": {
                            "__typename": "PageModule",
                            "id": "Module:d66f35a1-6aa1-44c9-8189-f151d08d7b6b",
                            "initial_screen_name": "PageModule"
                          }
                        },
                        {
                          "__typename": "MenuItem",
                          "id": "85eb9799-28c2-4309-8635-c60c2ea065ca",
                          "hidden": null,
                          "module": {
                            "__typename": "PageModule",
                            "id": "Module:dbe7ed9b-9f8c-431c-9bb6-d0e0d5589f33",
                            "initial_screen_name": "PageModule"
                          }
                        },
                        {
                          "__typename": "MenuItem",
                          "id": "52d2cd81-ecd0-4781-a592-e9e39e299bf9",
                          "hidden": null,
                          "module": {
                            "__typename": "WebModule",
                            "id": "Module:98466382-a2b2-4f46-a100-d2c01ec8f713",
                            "initial_screen_name": "WebModule"
                          }
                        },
                        {
                          "__typename": "MenuItem",
                          "id": "eceb4716-bce1-4751-b655-49eb52c7197e",
                          "hidden": null,
                          "module": {
                            "__typename": "WebModule",
                            "id": "Module:b9b5944c-9380-4871-8506-5938deb0a472",
                            "initial_screen_name": "WebModule"
                          }
                        },
                        {
                          "__typename": "MenuItem",
                          "id": "a6108cd1-4d34-45ef-b857-5fe22f219020",
                          "hidden": null,
                          "module": {
                            "__typename": "WebModule",
                            "id": "Module:de2d9853-dd3c-4586-a99a-2272dbcd0103",
                            "initial_screen_name": "WebModule"
                          }
                        },
                        {
                          "__typename": "MenuItem",
                          "id": "181c989c-20e8-41b1-8397-9b6a6c2ddac2",
                          "hidden": null,
                          "module": {
                            "__typename": "WebModule",
                            "id": "Module:c66c5389-fe9b-4175-b4ad-ad8f0520f82b",
                            "initial_screen_name": "WebModule"
                          }
                        },
                        {
                          "__typename": "MenuItem",
                          "id": "b730d4c0-ede9-4769-b7e9-a3ff3e5c6069",
                          "hidden": "always",
                          "module": {
                            "__typename": "PageModule",
                            "id": "Module:86bfaf0d-00b4-4dbf-99c8-bba8ca71f82c",
                            "initial_screen_name": "PageModule"
                          }
                        }
                      ]
                    }
                  ]
                },
                "build_min": null,
                "build_max": null
              }
            ],
            "icon": "menu",
            "custom_icon": null
          }
        ],
        "public_schedule_modules": [
          {
            "__typename": "ScheduleModule",
            "id": "Module:bff782a0-85a7-41ff-9cef-f221181bb106"
          },
          {
            "__typename": "ScheduleModule",
            "id": "Module:1a24224c-964c-4264-b4ab-d440df3cfc37"
          },
          {
            "__typename": "ScheduleModule",
            "id": "Module:143f9152-1967-4550-a609-3e0f5aa07d89"
          },
          {
            "__typename": "ScheduleModule",
            "id": "Module:fd804271-85eb-4294-962a-4e0f7b0b8d4b"
          },
          {
            "__typename": "ScheduleModule",
            "id": "Module:8bdcb9e2-ec5c-4375-b733-391e381dbe7f"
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
      {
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
            "__typename": "MenuItem",
            "id": "8b7e98b2-021a-4a50-a648-1ca96f26c114",
            "name_t": {
              "__typename": "TranslatableString",
              "fr": "Enfants",
              "en": "Kids"
            },
            "modules": [
              {
                "__typename": "ModuleLink",
                "id": "a2ad5b0e-db8b-441f-81fc-bd6ad3d8faf5",
                "module": {
                  "__typename": "ScheduleModule",
                  "id": "Module:fd804271-85eb-4294-962a-4e0f7b0b8d4b",
                  "initial_screen_name": "ScheduleModule"
                },
                "build_min": null,
                "build_max": null
              }
            ],
            "icon": "smile",
            "custom_icon": null
          },
          {
            "__typename": "MenuItem",
            "id": "9a9ddb39-b6a5-4942-bd05-01100f0612f1",
            "name_t": {
              "__typename": "TranslatableString",
              "fr": "Plan",
              "en": "Map"
            },
            "modules": [
              {
                "__typename": "ModuleLink",
                "id": "b4a9a9e5-6e2a-4e1a-b8b8-9999216fbc68",
                "module": {
                  "__typename": "LocationModule",
                  "id": "Module:a5715fbb-f152-4285-9558-0dd559261b4c",
                  "initial_screen_name": "LocationModuleMap"
                },
                "build_min": null,
                "build_max": null
              }
            ],
            "icon": "map",
            "custom_icon": null
          },
          {
            "__typename": "MenuItem",
            "id": "01fa96ca-f02a-4054-bf76-d5085e782110",
            "name_t": {
              "__typename": "TranslatableString",
              "fr": "Accueil",
              "en": "Home"
            },
            "modules": [
              {
                "__typename": "ModuleLink",
                "id": "beb2ee37-7eac-4534-bdc2-9e4a91dbf331",
                "module": {
                  "__typename": "HomeModule",
                  "id": "Module:40970862-79b6-4ce1-b121-23397f36ab66",
                  "initial_screen_name": "HomeModule"
                },
                "build_min": null,
                "build_max": null
              }
            ],
            "icon": "home",
            "custom_icon": null
          },
          {
            "__typename": "MenuItem",
            "id": "626c6c22-acc6-4b63-a4e9-0c75ad980c4a",
            "name_t": {
              "__typename": "TranslatableString",
              "fr": "Ateliers",
              "en": "Workshops"
            },
            "modules": [
              {
                "__typename": "ModuleLink",
                "id": "c045be2a-a87b-4f0a-86c9-1918c793b229",
                "module": {
                  "__typename": "ScheduleModule",
                  "id": "Module:143f9152-1967-4550-a609-3e0f5aa07d89",
                  "initial_screen_name": "ScheduleTimetable"
                },
                "build_min": null,
                "build_max": null
              }
            ],
            "icon": "edit",
            "custom_icon": null
          },
          {
            "__typename": "MenuItem",
            "id": "858096f8-a7c3-4eb8-b0b9-07a7e8aea0c5",
            "name_t": {
              "__typename": "TranslatableString",
              "fr": "Jeux",
              "en": "Games"
            },
            "modules": [
              {
                "__typename": "ModuleLink",
                "id": "99de23f1-296d-4194-9073-b97a442f0713",
                "module": {
                  "__typename": "PageModule",
                  "id": "Module:dbe7ed9b-9f8c-431c-9bb6-d0e0d5589f33",
                  "initial_screen_name": "PageModule"
                },
                "build_min": null,
                "build_max": null
              }
            ],
            "icon": "smile",
            "custom_icon": null
          }
        ],
        "public_schedule_modules": [
          {
            "__typename": "ScheduleModule",
            "id": "Module:bff782a0-85a7-41ff-9cef-f221181bb106"
          },
          {
            "__typename": "ScheduleModule",
            "id": "Module:1a24224c-964c-4264-b4ab-d440df3cfc37"
          },
          {
            "__typename": "ScheduleModule",
            "id": "Module:143f9152-1967-4550-a609-3e0f5aa07d89"
          },
          {
            "__typename": "ScheduleModule",
            "id": "Module:fd804271-85eb-4294-962a-4e0f7b0b8d4b"
          },
          {
            "__typename": "ScheduleModule",
            "id": "Module:8bdcb9e2-ec5c-4375-b733-391e381dbe7f"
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
      {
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
            "__typename": "MenuItem",
            "id": "ed0c2367-7353-400d-8fa1-44ab4baebf6a",
            "name_t": {
              "__typename": "TranslatableString",
              "fr": "Programme",
              "en": "Schedule"
            },
            "modules": [
              {
                "__typename": "ModuleLink",
                "id": "d06a0c33-7616-41d6-8a05-86c8a483500c",
                "module": {
                  "__typename": "ScheduleModule",
                  "id": "Module:bff782a0-85a7-41ff-9cef-f221181bb106",
                  "initial_screen_name": "ScheduleModule"
                },
                "build_min": null,
                "build_max": null
              }
            ],
            "icon": "calendar",
            "custom_icon": null
          },
          {
            "__typename": "MenuItem",
            "id": "fed5da88-08fd-4e5c-84af-914eb2be11d6",
            "name_t": {
              "__typename": "TranslatableString",
              "fr": "Rencontres",
              "en": "Talks"
            },
            "modules": [
              {
                "__typename": "ModuleLink",
                "id": "bc5fe479-9b69-4263-9cd6-e5f6f98dd26d",
                "module": {
                  "__typename": "ScheduleModule",
                  "id": "Module:8bdcb9e2-ec5c-4375-b733-391e381dbe7f",
                  "initial_screen_name": "ScheduleModule"
                },
                "build_min": null,
                "build_max": null
              }
            ],
            "icon": "message-circle",
            "custom_icon": null
          },
          {
            "__typename": "MenuItem",
            "id": "61ad2736-ec24-46a0-8de9-3acc74cc8fd0",
            "name_t": {
              "__typename": "TranslatableString",
              "fr": "Accueil",
              "en": "Home"
            },
            "modules": [
              {
                "__typename": "ModuleLink",
                "id": "29e3ce1b-bd93-41f3-b728-38ee1fe854e6",
                "module": {
                  "__typename": "HomeModule",
                  "id": "Module:40970862-79b6-4ce1-b121-23397f36ab66",
                  "initial_screen_name": "HomeModule"
                },
                "build_min": null,
                "build_max": null
              }
            ],
            "icon": "home",
            "custom_icon": null
          },
          {
            "__typename": "MenuItem",
            "id": "32ff0023-e086-45bc-aed6-2343dd35f24f",
            "name_t": {
              "__typename": "TranslatableString",
              "fr": "Espace presse",
              "en": "Press room"
            },
            "modules": [
              {
                "__typename": "ModuleLink",
                "id": "1f0ec286-5c78-4a87-be62-9bc3f8b5cb90",
                "module": {
                  "__typename": "PageModule",
                  "id": "Module:42ce8aa4-033e-425c-8927-b407c618c61b",
                  "initial_screen_name": "PageModule"
                },
                "build_min": null,
                "build_max": null
              }
            ],
            "icon": "file-text",
            "custom_icon": null
          },
          {
            "__typename": "MenuItem",
            "id": "95a9bce2-b043-4aca-be05-5f7eafcae2dd",
            "name_t": {
              "__typename": "TranslatableString",
              "fr": "Partenaires",
              "en": "Partners"
            },
            "modules": [
              {
                "__typename": "ModuleLink",
                "id": "7433e18c-c10d-45a2-bcca-d35d278db6a1",
                "module": {
                  "__typename": "PageModule",
                  "id": "Module:d1106953-9a5c-431e-a0f3-65c168bf467a",
                  "initial_screen_name": "PageModule"
                },
                "build_min": null,
                "build_max": null
              }
            ],
            "icon": "briefcase",
            "custom_icon": null
          }
        ],
        "public_schedule_modules": [
          {
            "__typename": "ScheduleModule",
            "id": "Module:bff782a0-85a7-41ff-9cef-f221181bb106"
          },
          {
            "__typename": "ScheduleModule",
            "id": "Module:1a24224c-964c-4264-b4ab-d440df3cfc37"
          },
          {
            "__typename": "ScheduleModule",
            "id": "Module:143f9152-1967-4550-a609-3e0f5aa07d89"
          },
          {
            "__typename": "ScheduleModule",
            "id": "Module:fd804271-85eb-4294-962a-4e0f7b0b8d4b"
          },
          {
            "__typename": "ScheduleModule",
            "id": "Module:8bdcb9e2-ec5c-4375-b733-391e381dbe7f"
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
      {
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
            "__typename": "MenuItem",
            "id": "2b2a8a88-197c-41eb-8317-21beb2dca87d",
            "name_t": {
              "__typename": "TranslatableString",
              "fr": "Programme",
              "en": "Schedule"
            },
            "modules": [
              {
                "__typename": "ModuleLink",
                "id": "b6b3facf-6da7-49a0-a6b9-6771606d6866",
                "module": {
                  "__typename": "ScheduleModule",
                  "id": "Module:bff782a0-85a7-41ff-9cef-f221181bb106",
                  "initial_screen_name": "ScheduleModule"
                },
                "build_min": null,
                "build_max": null
              }
            ],
            "icon": "calendar",
            "custom_icon": null
          },
          {
            "__typename": "MenuItem",
            "id": "fe1c7e31-be9d-4955-b9ff-6b171062330d",
            "name_t": {
              "__typename": "TranslatableString",
              "fr": "Plan",
              "en": "Map"
            },
            "modules": [
              {
                "__typename": "ModuleLink",
                "id": "0ace7d57-7dad-4343-b9a3-bef34c199d85",
                "module": {
                  "__typename": "LocationModule",
                  "id": "Module:a5715fbb-f152-4285-9558-0dd559261b4c",
                  "initial_screen_name": "LocationModuleMap"
                },
                "build_min": null,
                "build_max": null
              }
            ],
            "icon": "map",
            "custom_icon": null
          },
          {
            "__typename": "MenuItem",
            "id": "56914af8-2e74-4ab1-9c33-c2ddb2baa527",
            "name_t": {
              "__typename": "TranslatableString",
              "fr": "Accueil",
              "en": "Home"
            },
            "modules": [
              {
                "__typename": "ModuleLink",
                "id": "05aa4aee-e88a-432c-ab21-fef608c959bc",
                "module": {
                  "__typename": "HomeModule",
                  "id": "Module:40970862-79b6-4ce1-b121-23397f36ab66",
                  "initial_screen_name": "HomeModule"
                },
                "build_min": null,
                "build_max": null
              }
            ],
            "icon": "home",
            "custom_icon": null
          },
          {
            "__typename": "MenuItem",
            "id": "f4f65f89-c2db-418f-bc5a-72b12ae24eee",
            "name_t": {
              "__typename": "TranslatableString",
              "fr": "Missions",
              "en": "Shifts"
            },
            "modules": [
              {
                "__typename": "ModuleLink",
                "id": "4cdfc4a4-36e4-4281-9b29-b344ec9aae67",
                "module": {
                  "__typename": "PageModule",
                  "id": "Module:93ebf4a8-fae7-41b1-9a7e-d911517181ca",
                  "initial_screen_name": "PageModule"
                },
                "build_min": null,
                "build_max": null
              }
            ],
            "icon": "users",
            "custom_icon": null
          },
          {
            "__typename": "MenuItem",
            "id": "6e19ee4f-72d8-488c-9169-b8b2f333d0ec",
            "name_t": {
              "__typename": "TranslatableString",
              "fr": "Horaires",
              "en": "Opening hours"
            },
            "modules": [
              {
                "__typename": "ModuleLink",
                "id": "2803e224-8974-4e4c-8fe0-d0a4dc87aa0a",
                "module": {
                  "__typename": "PageModule",
                  "id": "Module:2ec7975e-d1a1-4f45-9229-482e1040ab14",
                  "initial_screen_name": "PageModule"
                },
                "build_min": null,
                "build_max": null
              }
            ],
            "icon": "clock",
            "custom_icon": null
          }
        ],
        "public_schedule_modules": [
          {
            "__typename": "ScheduleModule",
            "id": "Module:bff782a0-85a7-41ff-9cef-f221181bb106"
          },
          {
            "__typename": "ScheduleModule",
            "id": "Module:1a24224c-964c-4264-b4ab-d440df3cfc37"
          },
          {
            "__typename": "ScheduleModule",
            "id": "Module:143f9152-1967-4550-a609-3e0f5aa07d89"
          },
          {
            "__typename": "ScheduleModule",
            "id": "Module:fd804271-85eb-4294-962a-4e0f7b0b8d4b"
          },
          {
            "__typename": "ScheduleModule",
            "id": "Module:8bdcb9e2-ec5c-4375-b733-391e381dbe7f"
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
      {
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
            "__typename": "MenuItem",
            "id": "29f8de06-f0ed-4d6c-bec7-41a7a3323195",
            "name_t": {
              "__typename": "TranslatableString",
              "fr": "Programme",
              "en": "Schedule"
            },
            "modules": [
              {
                "__typename": "ModuleLink",
                "id": "82d84943-7bf1-4352-91cd-3223f11bfb44",
                "module": {
                  "__typename": "ScheduleModule",
                  "id": "Module:bff782a0-85a7-41ff-9cef-f221181bb106",
                  "initial_screen_name": "ScheduleModule"
                },
                "build_min": null,
                "build_max": null
              }
            ],
            "icon": "calendar",
            "custom_icon": null
          },
          {
            "__typename": "MenuItem",
            "id": "843205a2-d405-4eea-8395-9419a59341e0",
            "name_t": {
              "__typename": "TranslatableString",
              "fr": "Plan",
              "en": "Map"
            },
            "modules": [
              {
                "__typename": "ModuleLink",
                "id": "a77b7fcb-8ec5-4419-928a-ddaafb649623",
                "module": {
                  "__typename": "LocationModule",
                  "id": "Module:a5715fbb-f152-4285-9558-0dd559261b4c",
                  "initial_screen_name": "LocationModuleMap"
                },
                "build_min": null,
                "build_max": null
              }
            ],
            "icon": "map",
            "custom_icon": null
          },
          {
            "__typename": "MenuItem",
            "id": "5658b0d2-aaa4-417d-a5c3-35af673cbe3f",
            "name_t": {
              "__typename": "TranslatableString",
              "fr": "Accueil",
              "en": "Home"
            },
            "modules": [
              {
                "__typename": "ModuleLink",
                "id": "2047d8d5-0486-4a57-84e9-00ad4afe02ce",
                "module": {
                  "__typename": "HomeModule",
                  "id": "Module:40970862-79b6-4ce1-b121-23397f36ab66",
                  "initial_screen_name": "HomeModule"
                },
                "build_min": null,
                "build_max": null
              }
            ],
            "icon": "home",
            "custom_icon": null
          },
          {
            "__typename": "MenuItem",
            "id": "259334d4-7db7-4528-84e1-f6ae9858bbdb",
            "name_t": {
              "__typename": "TranslatableString",
              "fr": "Plan du site",
              "en": "Site plan"
            },
            "modules": [
              {
                "__typename": "ModuleLink",
                "id": "688c748e-5adc-47bb-b041-aba17db63416",
                "module": {
                  "__typename": "DocumentModule",
                  "id": "Module:836eba04-26c7-475b-866e-a41afabd098a",
                  "initial_screen_name": "DocumentModule"
                },
                "build_min": null,
                "build_max": null
              }
            ],
            "icon": "layers",
            "custom_icon": null
          },
          {
            "__typename": "MenuItem",
            "id": "904c2e27-36d3-49d4-9602-2f54f6da93d8",
            "name_t": {
              "__typename": "TranslatableString",
              "fr": "Secours",
              "en": "First aid"
            },
            "modules": [
              {
                "__typename": "ModuleLink",
                "id": "0512aace-7622-4dee-bf2b-66875dc1c437",
                "module": {
                  "__typename": "PageModule",
                  "id": "Module:47a957df-674a-4612-84cf-f085cbda1f54",
                  "initial_screen_name": "PageModule"
                },
                "build_min": null,
                "build_max": null
              }
            ],
            "icon": "life-buoy",
            "custom_icon": null
          }
        ],
        "public_schedule_modules": [
          {
            "__typename": "ScheduleModule",
            "id": "Module:bff782a0-85a7-41ff-9cef-f221181bb106"
          },
          {
            "__typename": "ScheduleModule",
            "id": "Module:1a24224c-964c-4264-b4ab-d440df3cfc37"
          },
          {
            "__typename": "ScheduleModule",
            "id": "Module:143f9152-1967-4550-a609-3e0f5aa07d89"
          },
          {
            "__typename": "ScheduleModule",
            "id": "Module:fd804271-85eb-4294-962a-4e0f7b0b8d4b"
          },
          {
            "__typename": "ScheduleModule",
            "id": "Module:8bdcb9e2-ec5c-4375-b733-391e381dbe7f"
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
          "__typename": "Ad",
          "id": "Ad:5844dc5d-c78e-41dc-b4fd-1f0174618801"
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
          "__typename": "PushChannel",
          "id": "general",
          "label_t": {
            "__typename": "TranslatableString",
            "fr": "Infos du festival",
            "en": "Festival news"
          },
          "default": true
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
    }
  }
};
