/** The local marketplace back end (tools/backend) that the build settings default to. */

/** The local back end's development key; the back end accepts it unless told otherwise. */
export const LOCAL_DEV_API_KEY = '0123456789abcdef0123456789abcdef';

export const LOCAL_BACKEND_ORIGIN = 'http://127.0.0.1:4010';
export const LOCAL_WEB_ORIGIN = 'http://127.0.0.1:8080';
