// The request rows' colour rules are the kit's own now; this name stays for the rows.
export {
  readableOn,
  readableOnWhite,
  readablePair,
} from '@/core/theme/readable-colour';
