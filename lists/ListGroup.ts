export type { ListGroup, ListItem } from './listSchema';
