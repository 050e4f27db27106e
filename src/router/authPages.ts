// The three screens without a session travel together: the first one entered loads all three.
export { default as Login } from '../pages/auth/Login.vue'
export { default as ResetPassword } from '../pages/auth/ResetPassword.vue'
export { default as UpdateApp } from '../pages/auth/UpdateApp.vue'
