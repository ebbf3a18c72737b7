export { Welcome as default } from '../../app/index';
