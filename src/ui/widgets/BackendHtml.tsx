// The phones draw backend HTML straight away; the web loads the renderer when a text first shows.
export { BackendHtmlView as BackendHtml } from './BackendHtmlView';
