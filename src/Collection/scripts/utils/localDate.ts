export { localDateText } from '../../../kit/KitGameTime';
