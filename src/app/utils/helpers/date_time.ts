export { parseDateTime } from '@/core/date_time';
