/*
 * Names the parts of the configuration record by indexing into the generated query type, so they
 * follow the query's selection.
 */
import type { ConfigurationQuery } from '../generated/graphql';

/** The configuration record of the running build. */
export type AppConfig = NonNullable<ConfigurationQuery['app']>;
export type ProfileConfig = AppConfig['profiles'][number];
/**
 * NonNullable drops the null here only: on the profile itself style may be missing.
 */
export type StyleConfig = NonNullable<ProfileConfig['style']>;
export type MenuItemConfig = ProfileConfig['navigator'][number];
export type ModuleLinkConfig = NonNullable<MenuItemConfig['modules']>[number];
export type SplashscreenConfig = NonNullable<AppConfig['splashscreen']>;
export type PushConfig = NonNullable<AppConfig['push']>;
export type PushChannelConfig = PushConfig['channels'][number];
export type CashlessConfig = NonNullable<AppConfig['cashless']>;
export type IconAssetConfig = NonNullable<AppConfig['user_custom_icon']>;
