/*
 * Starts the app: the root component is mounted first, then the lifecycle, the partner home's
 * first calls and the router are started in that order.
 */
import { createPinia } from 'pinia'
import { createApp } from 'vue'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import App from './App.vue'
import { appConfig } from './config/app'
import { sendWithPage } from './config/pageModules'
import { startAppLifecycle } from './platform/lifecycle'
import { startRouter } from './platform/router'
import { startHomeCalls } from './routes/pages/index/firstCalls'
import './styles/base.css'

const app = createApp(App)
// Installed before mounting, so that components can use stores during their setup.
app.use(createPinia())
app.mount('#app')
startAppLifecycle()
sendWithPage(appConfig.homePages.partner, startHomeCalls)
void startRouter()
