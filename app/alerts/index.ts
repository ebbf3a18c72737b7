export { AlertsList } from './AlertsList';
export { AlertDetail, type AlertDetailProps } from './AlertDetail';
export { shareAlert } from './shareAlert';
export { MetaRow, type MetaRowProps } from './components/MetaRow';
