/** A message to one supplier, in the shape the client reads. */
export interface DemoMessage {
  id: number;
  supplierId: number;
  /** The addressee is a supplier. */
  supplierType: 1;
  title: string;
  content: string;
  /** 0 unread, 1 read. */
  isRead: 0 | 1;
  logId: number;
  /** The record the message concerns, opened by the page `url` names (as a push does). */
  dataId: number;
  url: string;
  createdAt: string;
  updatedAt: string;
  deletedAt: null;
}

export interface MessageDraft {
  title: string;
  content: string;
  url: string;
  dataId: number;
}

export interface MessagesState {
  /** Every supplier's messages, newest first. */
  messages: DemoMessage[];
  nextId: number;
}
