// The slides library's core and the three of its modules the intro uses, named one by one: a
// dynamic import of `swiper/modules` itself would bring every module of the library.
export { Swiper } from 'swiper';
export { A11y, Autoplay, Pagination } from 'swiper/modules';
