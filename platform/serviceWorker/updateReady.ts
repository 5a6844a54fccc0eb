// The page's update notice shows when this event comes, and its Reload calls `__applyUpdate`.
export const UPDATE_READY_EVENT = 'app-update-ready';

export type UpdateWindow = Window & { __applyUpdate?: () => void };
