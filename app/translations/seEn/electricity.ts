export const electricity = {};
