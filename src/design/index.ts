// The design system in one import.
export * from './color/colorMath';
export { fontFamilies, type FontRole } from './fonts/fontFamilies';
export { fontFaces } from './fonts/fontFaces';
export { useAllFonts } from './fonts/useAllFonts';
export * from './theme/colorSets';
export { colors, margin, space, subtleBorder, textOnPicture, themeConstants } from './theme/themeConstants';
export { ConcreteThemeProvider } from './theme/ConcreteThemeProvider';
export { ThemeContext } from './theme/ThemeContext';
export { useColorSet } from './theme/useColorSet';
export { useColor } from './theme/useColor';
export { resolveColor, type ColorName } from './theme/resolveColor';
export { fillUnderWhite, readableOn, TEXT_CONTRAST } from './theme/readableOn';
export * from './typography/fontSizes';
export { Body, type BodyProps } from './typography/Body';
export { Heading, headingRole, type HeadingLevel, type HeadingProps } from './typography/Heading';
export { Display, type DisplayProps } from './typography/Display';
export { HiddenHeading } from './typography/HiddenHeading';
export { Icon, iconSetFor, type IconName, type IconProps } from './icons/Icon';
export { HeartIcon, type HeartIconProps } from './icons/HeartIcon';
export { Btn, btnSizes, type BtnProps, type BtnSize } from './buttons/Btn';
export { stylesFromVariant, type BtnVariant } from './buttons/stylesFromVariant';
export { SpringyTouchable, boomingShadow, type SpringyTouchableProps } from './buttons/SpringyTouchable';
export { IconButton, iconButtonName, type IconButtonProps, type IconButtonSize } from './buttons/IconButton';
export { IconButtonBadge, type IconButtonBadgeProps } from './buttons/IconButtonBadge';
export { Chip, type ChipProps } from './buttons/Chip';
export { PressableSurface, type PressableSurfaceProps } from './buttons/PressableSurface';
export { pressedState } from './a11y/accessibility';
export { Picture, type PictureProps } from './images/Picture';
export { Avatar, ringMetrics, type AvatarProps, type AvatarSize } from './components/Avatar';
export {
  membershipBadge,
  membershipBadges,
  SmallBadge,
  type MembershipBadge,
  type MembershipBadgeType,
} from './components/membershipBadges';
export { FloatyCard, type FloatyCardProps } from './components/FloatyCard';
export { LimitWidth, type LimitWidthProps } from './components/LimitWidth';
export { Spacer, HalfSpacer } from './components/Spacer';
export { ListEmpty, type ListEmptyProps } from './lists/ListEmpty';
export { ListFooter, type ListFooterProps } from './lists/ListFooter';
export { Modal } from './overlays/Modal';
export { MenuSheetHost, menuSheet, type MenuSheetAnswer, type MenuSheetOptions } from './overlays/MenuSheet';
export { useScreenInFront } from './overlays/useScreenInFront';
export { useFrontScreen } from './overlays/useFrontScreen';
export { SubmittingCover, type SubmittingCoverProps } from './components/SubmittingCover';
export {
  showToast,
  toastVisibilityTime,
  type ToastKind,
  type ToastOptions,
} from './toasts/showToast';
export { showUnsentChange } from './toasts/showUnsentChange';
export { ToastWrapper, toastConfig, stripeColor } from './toasts/ToastWrapper';
export { ToastPlacement } from './toasts/ToastPlacement';
export { ToastInModal } from './toasts/ToastInModal';
export { findLinks, isOpenableWebAddress, type FoundLink, type LinkKind } from './text/linkMatcher';
export { WithLinks, WithWebLinks, type WithLinksProps, type WithWebLinksProps } from './text/WithLinks';
export { TextInput } from './inputs/TextInput';
export { Switch, type SwitchProps } from './inputs/Switch';
export { BorderedTextInput } from './inputs/BorderedTextInput';
export { KeyboardAwareComponent } from './inputs/KeyboardAwareComponent';
export { KeyboardSpacer, type KeyboardSpacerProps } from './inputs/KeyboardSpacer';
export { TitleBlock, type TitleBlockProps } from './layout/TitleBlock';
export { RootPageHeader, type RootPageHeaderProps } from './layout/RootPageHeader';
export { PromptCard, type PromptCardProps } from './layout/PromptCard';
export { PromptCardFrame, type PromptCardFrameProps } from './layout/PromptCardFrame';
export { Tabs, type TabOption, type TabsProps } from './layout/Tabs';
export { PageIndicator, PageIndicatorWide, type PageIndicatorProps } from './layout/PageIndicator';
export { KnowsSize, type KnowsSizeProps } from './layout/KnowsSize';
export { imageAssets, type ImageAssetName } from '../images/imageAssets';
export { useFocused } from './inputs/useFocused';
export { useReducedMotion } from './motion/useReducedMotion';
export { motion } from './motion/motion';
export { useTextLimit } from './inputs/useTextLimit';
export { useLongestWordFit } from './typography/useLongestWordFit';
