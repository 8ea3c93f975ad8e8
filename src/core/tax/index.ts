export { repo as hsCodePickResultRepo } from './hsCodePickResultStore';
