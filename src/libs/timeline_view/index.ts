export {
  halfLineLength,
  TimelineAlign,
  TimelineView,
  type TimelineViewProps,
} from './timeline-view';
