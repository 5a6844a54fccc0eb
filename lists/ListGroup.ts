export interface ListItem {
  /** UUID v4 text; unique within its group, shared by a copied group. */
  id: string;
  name: string;
}

export interface ListGroup {
  id: string;
  name: string;
  items: ListItem[];
}
