// Each icon comes from its own module, so a bundle carries only the icons named here.
// Add a name here before using it; an unlisted name draws the fallback.
import ActivityIcon from 'lucide-react-native/icons/activity';
import AlertTriangleIcon from 'lucide-react-native/icons/alert-triangle';
import AmbulanceIcon from 'lucide-react-native/icons/ambulance';
import ArchiveIcon from 'lucide-react-native/icons/archive';
import ArrowLeftIcon from 'lucide-react-native/icons/arrow-left';
import ArrowRightIcon from 'lucide-react-native/icons/arrow-right';
import ArrowRightLeftIcon from 'lucide-react-native/icons/arrow-right-left';
import BadgeCheckIcon from 'lucide-react-native/icons/badge-check';
import BanIcon from 'lucide-react-native/icons/ban';
import BellIcon from 'lucide-react-native/icons/bell';
import BellOffIcon from 'lucide-react-native/icons/bell-off';
import BellRingIcon from 'lucide-react-native/icons/bell-ring';
import BikeIcon from 'lucide-react-native/icons/bike';
import BuildingIcon from 'lucide-react-native/icons/building';
import Building2Icon from 'lucide-react-native/icons/building-2';
import CameraIcon from 'lucide-react-native/icons/camera';
import CarIcon from 'lucide-react-native/icons/car';
import CheckIcon from 'lucide-react-native/icons/check';
import CheckCheckIcon from 'lucide-react-native/icons/check-check';
import CheckCircle2Icon from 'lucide-react-native/icons/check-circle-2';
import ChevronDownIcon from 'lucide-react-native/icons/chevron-down';
import ChevronRightIcon from 'lucide-react-native/icons/chevron-right';
import ChevronUpIcon from 'lucide-react-native/icons/chevron-up';
import CircleIcon from 'lucide-react-native/icons/circle';
import CircleAlertIcon from 'lucide-react-native/icons/circle-alert';
import CircleCheckIcon from 'lucide-react-native/icons/circle-check';
import CircleCheckBigIcon from 'lucide-react-native/icons/circle-check-big';
import CircleHelpIcon from 'lucide-react-native/icons/circle-help';
import CircleSlashIcon from 'lucide-react-native/icons/circle-slash';
import ClipboardCheckIcon from 'lucide-react-native/icons/clipboard-check';
import ClipboardListIcon from 'lucide-react-native/icons/clipboard-list';
import ClockIcon from 'lucide-react-native/icons/clock';
import CloudAlertIcon from 'lucide-react-native/icons/cloud-alert';
import CloudCheckIcon from 'lucide-react-native/icons/cloud-check';
import CloudOffIcon from 'lucide-react-native/icons/cloud-off';
import CloudRainIcon from 'lucide-react-native/icons/cloud-rain';
import CoffeeIcon from 'lucide-react-native/icons/coffee';
import ConstructionIcon from 'lucide-react-native/icons/construction';
import CrosshairIcon from 'lucide-react-native/icons/crosshair';
import EyeIcon from 'lucide-react-native/icons/eye';
import EyeOffIcon from 'lucide-react-native/icons/eye-off';
import FileClockIcon from 'lucide-react-native/icons/file-clock';
import FileTextIcon from 'lucide-react-native/icons/file-text';
import FilterIcon from 'lucide-react-native/icons/filter';
import FilterXIcon from 'lucide-react-native/icons/filter-x';
import FireExtinguisherIcon from 'lucide-react-native/icons/fire-extinguisher';
import FlameIcon from 'lucide-react-native/icons/flame';
import FlaskConicalIcon from 'lucide-react-native/icons/flask-conical';
import HeartIcon from 'lucide-react-native/icons/heart';
import HeartPulseIcon from 'lucide-react-native/icons/heart-pulse';
import HospitalIcon from 'lucide-react-native/icons/hospital';
import HouseIcon from 'lucide-react-native/icons/house';
import ImageIcon from 'lucide-react-native/icons/image';
import ImagePlusIcon from 'lucide-react-native/icons/image-plus';
import InboxIcon from 'lucide-react-native/icons/inbox';
import InfoIcon from 'lucide-react-native/icons/info';
import KeyRoundIcon from 'lucide-react-native/icons/key-round';
import LandmarkIcon from 'lucide-react-native/icons/landmark';
import LeafIcon from 'lucide-react-native/icons/leaf';
import ListIcon from 'lucide-react-native/icons/list';
import LoaderIcon from 'lucide-react-native/icons/loader';
import LoaderCircleIcon from 'lucide-react-native/icons/loader-circle';
import LocateFixedIcon from 'lucide-react-native/icons/locate-fixed';
import LockIcon from 'lucide-react-native/icons/lock';
import LogOutIcon from 'lucide-react-native/icons/log-out';
import MailIcon from 'lucide-react-native/icons/mail';
import MapIcon from 'lucide-react-native/icons/map';
import MapPinIcon from 'lucide-react-native/icons/map-pin';
import MapPinOffIcon from 'lucide-react-native/icons/map-pin-off';
import MegaphoneIcon from 'lucide-react-native/icons/megaphone';
import MessagesSquareIcon from 'lucide-react-native/icons/messages-square';
import MinusIcon from 'lucide-react-native/icons/minus';
import MoonIcon from 'lucide-react-native/icons/moon';
import NavigationIcon from 'lucide-react-native/icons/navigation';
import PaletteIcon from 'lucide-react-native/icons/palette';
import PawPrintIcon from 'lucide-react-native/icons/paw-print';
import PencilIcon from 'lucide-react-native/icons/pencil';
import PhoneIcon from 'lucide-react-native/icons/phone';
import PhoneCallIcon from 'lucide-react-native/icons/phone-call';
import PhoneOffIcon from 'lucide-react-native/icons/phone-off';
import PlugZapIcon from 'lucide-react-native/icons/plug-zap';
import PlusIcon from 'lucide-react-native/icons/plus';
import PowerIcon from 'lucide-react-native/icons/power';
import RefreshCwIcon from 'lucide-react-native/icons/refresh-cw';
import RouteIcon from 'lucide-react-native/icons/route';
import SaveIcon from 'lucide-react-native/icons/save';
import SearchIcon from 'lucide-react-native/icons/search';
import SearchXIcon from 'lucide-react-native/icons/search-x';
import SendIcon from 'lucide-react-native/icons/send';
import Share2Icon from 'lucide-react-native/icons/share-2';
import ShieldAlertIcon from 'lucide-react-native/icons/shield-alert';
import ShieldCheckIcon from 'lucide-react-native/icons/shield-check';
import SirenIcon from 'lucide-react-native/icons/siren';
import SlidersHorizontalIcon from 'lucide-react-native/icons/sliders-horizontal';
import SmartphoneNfcIcon from 'lucide-react-native/icons/smartphone-nfc';
import SparklesIcon from 'lucide-react-native/icons/sparkles';
import SprayCanIcon from 'lucide-react-native/icons/spray-can';
import StarIcon from 'lucide-react-native/icons/star';
import StethoscopeIcon from 'lucide-react-native/icons/stethoscope';
import SunIcon from 'lucide-react-native/icons/sun';
import TagIcon from 'lucide-react-native/icons/tag';
import TentIcon from 'lucide-react-native/icons/tent';
import TrafficConeIcon from 'lucide-react-native/icons/traffic-cone';
import Trash2Icon from 'lucide-react-native/icons/trash-2';
import TrendingUpIcon from 'lucide-react-native/icons/trending-up';
import TriangleAlertIcon from 'lucide-react-native/icons/triangle-alert';
import TruckIcon from 'lucide-react-native/icons/truck';
import TypeIcon from 'lucide-react-native/icons/type';
import Undo2Icon from 'lucide-react-native/icons/undo-2';
import UserIcon from 'lucide-react-native/icons/user';
import UserPlusIcon from 'lucide-react-native/icons/user-plus';
import UserSearchIcon from 'lucide-react-native/icons/user-search';
import UsersIcon from 'lucide-react-native/icons/users';
import Volume2Icon from 'lucide-react-native/icons/volume-2';
import WifiIcon from 'lucide-react-native/icons/wifi';
import WifiOffIcon from 'lucide-react-native/icons/wifi-off';
import WrenchIcon from 'lucide-react-native/icons/wrench';
import XIcon from 'lucide-react-native/icons/x';
import XCircleIcon from 'lucide-react-native/icons/x-circle';
import ZapIcon from 'lucide-react-native/icons/zap';

/**
 * The keys are the names getIcon looks up, with exact spelling and case, and the token tables
 * store them as plain strings. A new icon needs both its import and its key. Before removing a
 * key, search for its text: TriangleAlert is used by syncStatusTokens while AlertTriangle is used
 * by priorityTokens. Circle must stay for getIcon to compile, while losing CircleHelp would
 * compile and just change the fallback to the plain circle. The Icon suffix on the imports keeps
 * names such as Map and Image from shadowing the globals.
 */
export const icons = Object.freeze({
  Activity: ActivityIcon,
  AlertTriangle: AlertTriangleIcon,
  Ambulance: AmbulanceIcon,
  Archive: ArchiveIcon,
  ArrowLeft: ArrowLeftIcon,
  ArrowRight: ArrowRightIcon,
  ArrowRightLeft: ArrowRightLeftIcon,
  BadgeCheck: BadgeCheckIcon,
  Ban: BanIcon,
  Bell: BellIcon,
  BellOff: BellOffIcon,
  BellRing: BellRingIcon,
  Bike: BikeIcon,
  Building: BuildingIcon,
  Building2: Building2Icon,
  Camera: CameraIcon,
  Car: CarIcon,
  Check: CheckIcon,
  CheckCheck: CheckCheckIcon,
  CheckCircle2: CheckCircle2Icon,
  ChevronDown: ChevronDownIcon,
  ChevronRight: ChevronRightIcon,
  ChevronUp: ChevronUpIcon,
  Circle: CircleIcon,
  CircleAlert: CircleAlertIcon,
  CircleCheck: CircleCheckIcon,
  CircleCheckBig: CircleCheckBigIcon,
  CircleHelp: CircleHelpIcon,
  CircleSlash: CircleSlashIcon,
  ClipboardCheck: ClipboardCheckIcon,
  ClipboardList: ClipboardListIcon,
  Clock: ClockIcon,
  CloudAlert: CloudAlertIcon,
  CloudCheck: CloudCheckIcon,
  CloudOff: CloudOffIcon,
  CloudRain: CloudRainIcon,
  Coffee: CoffeeIcon,
  Construction: ConstructionIcon,
  Crosshair: CrosshairIcon,
  Eye: EyeIcon,
  EyeOff: EyeOffIcon,
  FileClock: FileClockIcon,
  FileText: FileTextIcon,
  Filter: FilterIcon,
  FilterX: FilterXIcon,
  FireExtinguisher: FireExtinguisherIcon,
  Flame: FlameIcon,
  FlaskConical: FlaskConicalIcon,
  Heart: HeartIcon,
  HeartPulse: HeartPulseIcon,
  Hospital: HospitalIcon,
  House: HouseIcon,
  Image: ImageIcon,
  ImagePlus: ImagePlusIcon,
  Inbox: InboxIcon,
  Info: InfoIcon,
  KeyRound: KeyRoundIcon,
  Landmark: LandmarkIcon,
  Leaf: LeafIcon,
  List: ListIcon,
  Loader: LoaderIcon,
  LoaderCircle: LoaderCircleIcon,
  LocateFixed: LocateFixedIcon,
  Lock: LockIcon,
  LogOut: LogOutIcon,
  Mail: MailIcon,
  Map: MapIcon,
  MapPin: MapPinIcon,
  MapPinOff: MapPinOffIcon,
  Megaphone: MegaphoneIcon,
  MessagesSquare: MessagesSquareIcon,
  Minus: MinusIcon,
  Moon: MoonIcon,
  Navigation: NavigationIcon,
  Palette: PaletteIcon,
  PawPrint: PawPrintIcon,
  Pencil: PencilIcon,
  Phone: PhoneIcon,
  PhoneCall: PhoneCallIcon,
  PhoneOff: PhoneOffIcon,
  PlugZap: PlugZapIcon,
  Plus: PlusIcon,
  Power: PowerIcon,
  RefreshCw: RefreshCwIcon,
  Route: RouteIcon,
  Save: SaveIcon,
  Search: SearchIcon,
  SearchX: SearchXIcon,
  Send: SendIcon,
  Share2: Share2Icon,
  ShieldAlert: ShieldAlertIcon,
  ShieldCheck: ShieldCheckIcon,
  Siren: SirenIcon,
  SlidersHorizontal: SlidersHorizontalIcon,
  SmartphoneNfc: SmartphoneNfcIcon,
  Sparkles: SparklesIcon,
  SprayCan: SprayCanIcon,
  Star: StarIcon,
  Stethoscope: StethoscopeIcon,
  Sun: SunIcon,
  Tag: TagIcon,
  Tent: TentIcon,
  TrafficCone: TrafficConeIcon,
  Trash2: Trash2Icon,
  TrendingUp: TrendingUpIcon,
  TriangleAlert: TriangleAlertIcon,
  Truck: TruckIcon,
  Type: TypeIcon,
  Undo2: Undo2Icon,
  User: UserIcon,
  UserPlus: UserPlusIcon,
  UserSearch: UserSearchIcon,
  Users: UsersIcon,
  Volume2: Volume2Icon,
  Wifi: WifiIcon,
  WifiOff: WifiOffIcon,
  Wrench: WrenchIcon,
  X: XIcon,
  XCircle: XCircleIcon,
  Zap: ZapIcon,
});

/**
 * Derived from the object, so it follows each key added or removed above with no second list to
 * maintain. It exists at compile time only. getIcon accepts any string, so this type guards a name
 * only where a caller declares it; a misspelt plain string still compiles and draws the fallback.
 */
export type IconName = keyof typeof icons;
