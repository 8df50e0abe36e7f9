/**
 * The readers of fetched markup (the blog feed and blog pages), loaded together on first use: on
 * the web they are one chunk, which carries their XML and HTML parsers, so that the start of the
 * app does not.
 */
export { RssItemsReader } from '../../blog_feed/domain/rss_feed';
export { PreviewImageFinder } from '../../explore/domain/blog_page_images';
