/**
 * Gives the route paths and heading keys by which the configuration refers to its pages. Apart
 * from the plain about route, each consists of a kind word, ten digits and ten hex characters.
 */
export const websiteRoute = '/website_1748012345_a1b2c3d4e5';
export const customPageRoute = '/custompage_1748012401_0f3e9a7c21';
export const worldNewsRoute = '/rss_1748012460_7c4d2e9b10';
export const techNewsRoute = '/rss_1748012518_b5a8f03d62';
export const pythonNewsRoute = '/rss_1748012577_e21c6f9a4b';
export const dashboardRoute = '/dashboard_1748012300_4a7f0c9e13';
export const aboutRoute = '/about';

export const topStoriesGroupKey = 'titlelistgroup_1748012633_9d2e4b7a01';
export const moreGroupKey = 'titlelistgroup_1748012689_c3f81a6e5d';
