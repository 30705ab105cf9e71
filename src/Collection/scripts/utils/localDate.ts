export { localDateText } from '../../../kit/kitGameTime';
