export { FirstQuizLayout as default } from '@/features/more-info/layouts';
