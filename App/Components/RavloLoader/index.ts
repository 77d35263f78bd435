export { RavloLoader, type RavloLoaderProps } from './RavloLoader';
