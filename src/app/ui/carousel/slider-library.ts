// The slider's whole library in one lazy chunk: the core and only the modules the carousels use, so the
// other modules of the package never reach the browser.
export { Swiper } from 'swiper';
export { Autoplay, Navigation, Pagination } from 'swiper/modules';
