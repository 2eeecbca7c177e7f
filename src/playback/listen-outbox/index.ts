export { connectListenOutbox, listenOutboxHooks } from './connect-outbox';
