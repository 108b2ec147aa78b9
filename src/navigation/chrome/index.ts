export { CashlessButton, showsUserButton } from './CashlessButton';
export { CustomIcon, type CustomIconProps } from './CustomIcon';
export { NavigationStackHeader } from './NavigationStackHeader';
export { NOTCH_PATH, TABBAR_MASK_HEIGHT, TabBarBackground } from './TabBarBackground';
export { TabBarIcon, type TabBarIconProps } from './TabBarIcon';
export { TabBarLabel, type TabBarLabelProps } from './TabBarLabel';
