// Phones have every page's code from the start.
export { RootHosts as PageHosts } from './root_hosts';
