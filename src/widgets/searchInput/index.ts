export { SearchInput, type SearchInputProps } from './searchInput';
