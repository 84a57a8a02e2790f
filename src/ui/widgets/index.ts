/** The shared screens and widgets of the kit, by name. */
import { lazyComponent } from '@/ui/utils/lazyComponent';

export { default as SharedAlertScreen, SharedAlertComponent } from './alert/SharedAlertComponent';
export { SHARED_ALERT_ROUTES, type AlertRoute, type SharedAlertParams } from './alert/SharedAlertParams';
export { SharedAlertModal } from './alert/SharedAlertModal';
export { default as parseTextForBoldTags } from './markup/parseTextForBoldTags';
export { default as parseTextForSupTags, type SupTextStyle } from './markup/parseTextForSupTags';
// The HTML renderer loads when a marked-up text is first shown.
export const NorvoHTMLView = lazyComponent(() => import('./markup/NorvoHTMLView'), 'NorvoHTMLView');
export { DrawerModal } from './sheets/DrawerModal';
export { Tooltip } from './sheets/Tooltip';
export { PageSheetModal } from './sheets/PageSheetModal';
export { DownloadIcon } from './download/DownloadIcon';
export { VerifyPin, OTPInputView } from './codeEntry/VerifyPin';
export { OTPInput } from './codeEntry/OTPInput';
export { DollarInput } from './amount/DollarInput';
export { LedgerItem } from './ledger/LedgerItem';
export { ListItemCard } from './ledger/ListItemCard';
export { TwoColumnItemList } from './ledger/TwoColumnItemList';
export { TwoColumnShowAndHide } from './ledger/TwoColumnShowAndHide';
export { EyeIcon } from './ledger/EyeIcon';
export { TouchableFrame } from './ledger/TouchableFrame';
export { PasswordBullet } from './password/PasswordBullet';
export { RightVisibilityIcon } from './password/RightVisibilityIcon';
export { CustomToggle } from './small/CustomToggle';
export { NotificationToggle } from './small/NotificationToggle';
export { ButtonGroup } from './small/ButtonGroup';
export { Picker, type PickerOption } from './small/Picker';
export { NorvoCollapse } from './small/NorvoCollapse';
export { Tip } from './small/Tip';
export { HeaderLogo } from './small/HeaderLogo';
export { ProgressCircle } from './small/ProgressCircle';
export { Pictogram, pictograms, type PictogramName } from './small/Pictogram';
