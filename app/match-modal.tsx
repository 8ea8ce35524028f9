export { MatchScreen as default } from '@/features/match/MatchScreen';
