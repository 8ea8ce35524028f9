export { ReportProblemScreen as default } from '@/features/own-profile/preferences/ReportProblemScreen';
